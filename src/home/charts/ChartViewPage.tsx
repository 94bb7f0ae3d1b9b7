/*
 * Shows a chart web page in a rounded card under a titled header, trying further addresses when
 * one fails. The route supplies the addresses, a loader hook steps through them and holds the load
 * state, and the page body and the progress bar both draw from that state. Links followed inside
 * the page go through a separate decision first.
 */
import {StyleSheet, View} from 'react-native';
import {IconButton} from 'react-native-paper';
import {links} from '@/core/platform/links';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {showSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {decideChartNavigation} from './chartNavigation';
import {cleanChartTitle, cleanUrlList} from './chartUrls';
import {FallbackPageBody, LoadProgressBar} from './FallbackPageBody';
import {useFallbackUrlLoader} from './useFallbackUrlLoader';

/** A chart opened from the charts menu or the market chart list. */
export function ChartViewPage({navigation, route}: RootScreenProps<'ChartViewPage'>) {
  // `urls` is optional. Without it the list is built from `url` alone.
  const {url, title, urls} = route.params;
  const alive = useAlive();
  const {loader, state} = useFallbackUrlLoader(() => cleanUrlList(urls ?? [url], url));
  // Just the answer 'navigate' becomes true; whatever else the decision returns reaches the web
  // view as false.
  const onNavigate = (link: string) =>
    decideChartNavigation(link, {
      canOpen: links.canOpen,
      open: links.open,
      // Passed as a function so that it is read when asked, not when the link was tapped: the
      // screen may have closed in between.
      isShown: () => alive.current,
      notify: (message) => showSnackBar(message),
    }) === 'navigate';
  // The card has a margin and clips its content, so the body's own bar is off and one is drawn
  // beside the card, across the full width.
  return (
    <ScreenFrame
      title={cleanChartTitle(title)}
      onBack={navigation.goBack}
      testID="chart_view_page"
      actions={<IconButton icon="refresh" iconColor={palette.white} onPress={() => loader.reloadFromFirstUrl()} accessibilityLabel="Refresh" testID="chart_view.refresh" />}
    >
      <View style={styles.body}>
        <View style={styles.card}>
          <FallbackPageBody loader={loader} state={state} determinate onNavigate={onNavigate} framed withBar={false} />
        </View>
        <LoadProgressBar state={state} determinate />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1},
  card: {
    flex: 1,
    margin: 10,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: {width: 0, height: 4},
    elevation: 4,
  },
});
