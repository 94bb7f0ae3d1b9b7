import {useTranslation} from 'react-i18next';
import type {RootScreenProps} from '@/core/navigation';
import {fetchMainBidHistory} from '@/core/server/history';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {HistoryDayBar} from './HistoryDayBar';
import {HistoryEmpty, HistoryList, HistoryLoading} from './HistoryList';
import {MainBidCard} from './MainBidCard';
import {useDayHistory} from './useDayHistory';

/** The player's main-market bids, one day at a time. */
export function MyBidsScreen({navigation}: RootScreenProps<'MyBidsScreen'>) {
  const {t} = useTranslation();
  const history = useDayHistory(fetchMainBidHistory);
  return (
    <ScreenFrame title={t('my_bids').toUpperCase()} onBack={navigation.goBack} testID="my_bids_screen">
      <HistoryDayBar history={history} />
      {history.loading ? (
        <HistoryLoading />
      ) : history.rows.length > 0 ? (
        <HistoryList rows={history.rows} renderRow={(row) => <MainBidCard row={row} />} testID="my_bids.list" plainRows />
      ) : (
        <HistoryEmpty icon="gavel" title={t('no_bids_found')} subtitle={t('try_different_date_range')} />
      )}
    </ScreenFrame>
  );
}
