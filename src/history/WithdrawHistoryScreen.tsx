/*
 * Lays out the withdraw history page from the state that the useWithdrawHistory hook returns. Its
 * refresh button and the list's onRefresh call the same reload. The summary counts and the rows
 * both come from dayRecords, so the header describes the day that is listed.
 */
import {IconButton} from 'react-native-paper';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {HistoryList, HistoryLoading} from './HistoryList';
import {useWithdrawHistory} from './useWithdrawHistory';
import {withdrawCounts} from './withdrawHistoryRules';
import {WithdrawDateChip, WithdrawEmptyBox, WithdrawRequestCard, WithdrawSummaryCard} from './WithdrawRequestCard';

/** The player's withdraw requests of one chosen day; another day only filters what was read. */
export function WithdrawHistoryScreen({navigation}: RootScreenProps<'WithdrawHistoryScreen'>) {
  const history = useWithdrawHistory();
  const refresh = (
    <IconButton icon="refresh" iconColor={palette.white} onPress={history.reload} accessibilityLabel="Refresh" testID="withdraw_history.refresh" />
  );
  // While loading is set the list is not mounted, so its header goes too and the date chip cannot
  // be pressed. The refresh button belongs to the frame and stays in place.
  return (
    <ScreenFrame title="Withdraw Fund History" onBack={navigation.goBack} actions={refresh} testID="withdraw_history_screen">
      {history.loading ? (
        <HistoryLoading />
      ) : (
        <HistoryList
          rows={history.dayRecords}
          renderRow={(record) => <WithdrawRequestCard record={record} />}
          header={
            <>
              <WithdrawSummaryCard counts={withdrawCounts(history.dayRecords)} />
              <WithdrawDateChip day={history.day} onPress={history.pickWithdrawDay} />
            </>
          }
          empty={<WithdrawEmptyBox />}
          onRefresh={history.reload}
          padded="all"
          testID="withdraw_history.list"
        />
      )}
    </ScreenFrame>
  );
}
