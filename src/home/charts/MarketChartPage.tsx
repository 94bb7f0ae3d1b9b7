/*
 * Shows one market's chart as a web page that can fall back over several addresses. The route's
 * market id and kind give the URL list, the loader walks that list, and the body draws the
 * loader's state.
 */
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {cleanUrlList, marketChartUrl, marketChartUrls} from './chartUrls';
import {FallbackPageBody} from './FallbackPageBody';
import {useFallbackUrlLoader} from './useFallbackUrlLoader';

/**
 * The leading blank belongs to the suffix because it is joined straight to the name, as in "TIME
 * BAZAR Panel Chart".
 */
const TITLE_SUFFIX = {jodi: ' Jodi Chart', panel: ' Panel Chart'} as const;

/** One main market's jodi or panel chart, from the market card's chart choice. */
export function MarketChartPage({navigation, route}: RootScreenProps<'MarketChartPage'>) {
  const {marketId, marketName, kind} = route.params;
  // The single URL is used when cleaning leaves the list empty, so the loader has at least one
  // entry.
  const {loader, state} = useFallbackUrlLoader(() => cleanUrlList(marketChartUrls(kind, marketId), marketChartUrl(kind, marketId)));
  return (
    <ScreenFrame title={marketName + TITLE_SUFFIX[kind]} onBack={navigation.goBack} testID="market_chart_page">
      <FallbackPageBody loader={loader} state={state} backgroundColor={palette.white} />
    </ScreenFrame>
  );
}
