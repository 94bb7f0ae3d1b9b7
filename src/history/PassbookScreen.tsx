import {IconButton} from 'react-native-paper';
import {useTranslation} from 'react-i18next';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {HistoryEmpty, HistoryList, HistoryLoading} from './HistoryList';
import {PassbookFilterBar} from './PassbookFilterBar';
import {TransactionRow} from './TransactionRow';
import {usePassbook} from './usePassbook';

/** The wallet transactions in the server's order, all or only credits or debits. */
export function PassbookScreen({navigation}: RootScreenProps<'PassbookScreen'>) {
  const {t} = useTranslation();
  const passbook = usePassbook();
  const refresh = (
    <IconButton icon="refresh" iconColor={palette.white} onPress={passbook.loadPassbook} accessibilityLabel="Refresh" testID="passbook.refresh" />
  );
  return (
    <ScreenFrame title={t('wallet_history').toUpperCase()} onBack={navigation.goBack} actions={refresh} testID="passbook_screen">
      <PassbookFilterBar filter={passbook.filter} onSelect={passbook.setPassbookFilter} />
      {passbook.isLoading ? (
        <HistoryLoading />
      ) : passbook.shownRows.length > 0 ? (
        <HistoryList rows={passbook.shownRows} renderRow={(row) => <TransactionRow row={row} />} testID="passbook.list" plainRows />
      ) : (
        <HistoryEmpty icon="book-open-page-variant-outline" title={t('no_transactions_yet')} />
      )}
    </ScreenFrame>
  );
}
