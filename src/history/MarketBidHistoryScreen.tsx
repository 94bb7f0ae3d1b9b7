import type {ParseKeys} from 'i18next';
import {useTranslation} from 'react-i18next';
import type {RootScreenProps} from '@/core/navigation';
import {fetchJackpotBidHistory, fetchStarlineBidHistory} from '@/core/server/history';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import type {MarketKind} from './bidCardRules';
import {HistoryDayBar} from './HistoryDayBar';
import {HistoryEmpty, HistoryList, HistoryLoading} from './HistoryList';
import {MarketBidCard} from './MarketBidCard';
import {useDayHistory, type DayLoader} from './useDayHistory';

type Twin = {kind: MarketKind; name: string; loader: DayLoader; empty: ParseKeys};

const STARLINE: Twin = {kind: 'starline', name: 'STARLINE', loader: fetchStarlineBidHistory, empty: 'no_starline_bids_found'};
const JACKPOT: Twin = {kind: 'jackpot', name: 'JACKPOT', loader: fetchJackpotBidHistory, empty: 'no_jackpot_bids_found'};

function MarketBidHistory({twin, onBack}: {twin: Twin; onBack: () => void}) {
  const {t} = useTranslation();
  const history = useDayHistory(twin.loader);
  return (
    <ScreenFrame title={`${history.family ?? twin.name} BIDS`} onBack={onBack} testID={`${twin.kind}_bid_history_screen`}>
      <HistoryDayBar history={history} />
      {history.loading ? (
        <HistoryLoading />
      ) : history.rows.length > 0 ? (
        <HistoryList rows={history.rows} renderRow={(row) => <MarketBidCard row={row} kind={twin.kind} />} testID={`${twin.kind}_bids.list`} plainRows />
      ) : (
        <HistoryEmpty icon="star-circle-outline" title={t(twin.empty)} refresh={{label: t('tap_to_refresh'), onPress: history.reload}} />
      )}
    </ScreenFrame>
  );
}

/** The player's starline bids, one day at a time. */
export function StarlineBidHistoryScreen({navigation}: RootScreenProps<'StarlineBidHistoryScreen'>) {
  return <MarketBidHistory twin={STARLINE} onBack={navigation.goBack} />;
}

/** The player's jackpot bids, one day at a time. */
export function JackpotBidHistoryScreen({navigation}: RootScreenProps<'JackpotBidHistoryScreen'>) {
  return <MarketBidHistory twin={JACKPOT} onBack={navigation.goBack} />;
}
