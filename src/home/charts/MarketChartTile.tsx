/*
 * Draws a market as a card with its name and two buttons, one for each kind of chart. A press
 * builds the chart's URL on the remembered base address and the list of URLs on all candidate
 * addresses, then pushes the chart view with both. The card keeps no state of its own: what it
 * shows comes from the market map, with replacement text for a missing name or id.
 */
import {memo} from 'react';
import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {pushRoute} from '@/core/navigation';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {chartMarketIdText, chartMarketName} from './chartMarkets';
import {marketChartUrl, marketChartUrls, type ChartKind} from './chartUrls';

/**
 * The filter passes the same market objects on, so memo can skip a tile whose position still holds
 * the same market after a new query.
 */
export const MarketChartTile = memo(function MarketChartTile({market}: {market: JsonMap}) {
  const {t} = useTranslation();
  // A missing id becomes the text "null", which then appears in the test ids and as id=null in the
  // URL.
  const id = chartMarketIdText(market);
  const name = chartMarketName(market);
  // The kind picks the script and the label is translated text for the title, so the language has
  // no effect on the URL. For id 4 and "jodi" the URL ends in jodichart.php?id=4. The URLs are
  // built at the press, so they follow the base address remembered at that moment.
  const open = (kind: ChartKind, label: string) =>
    pushRoute('ChartViewPage', {url: marketChartUrl(kind, id), title: `${name} ${label}`, urls: marketChartUrls(kind, id)});
  return (
    <View style={styles.tile} testID={`market_chart.${id}`}>
      <View style={styles.head}>
        <View style={styles.badge}>
          <Text style={styles.initial}>{name.charAt(0) || 'M'}</Text>
        </View>
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={1}>
            {name.toUpperCase()}
          </Text>
          <View style={styles.live}>
            <Text style={styles.liveText}>{t('live_updates')}</Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable style={styles.button} accessibilityRole="button" onPress={() => open('jodi', t('jodi_chart'))} testID={`market_chart.${id}.jodi`}>
          <Text style={styles.buttonText}>{t('jodi_chart').toUpperCase()}</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.panel]} accessibilityRole="button" onPress={() => open('panel', t('panel_chart'))} testID={`market_chart.${id}.panel`}>
          <Text style={styles.buttonText}>{t('panel_chart').toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The panel button lists its style second, so its darker colour wins over the shared one; flex 1
 * gives both buttons equal width. The shadow fields act on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 14,
    marginBottom: 14,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  head: {flexDirection: 'row', alignItems: 'center'},
  badge: {width: 50, height: 50, borderRadius: 12, backgroundColor: palette.darkTeal, alignItems: 'center', justifyContent: 'center'},
  initial: {color: palette.white, fontSize: 22, fontWeight: '900'},
  titles: {flex: 1, marginLeft: 12},
  name: {fontSize: 16, fontWeight: '900', color: palette.onSurface},
  live: {alignSelf: 'flex-start', marginTop: 4, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: palette.green},
  liveText: {color: palette.white, fontSize: 10, fontWeight: '700'},
  divider: {height: 1, backgroundColor: palette.divider, marginVertical: 12},
  buttons: {flexDirection: 'row', gap: 10},
  button: {flex: 1, height: 42, borderRadius: 10, backgroundColor: palette.teal, alignItems: 'center', justifyContent: 'center'},
  panel: {backgroundColor: palette.darkTeal},
  buttonText: {color: palette.white, fontWeight: '800', fontSize: 13},
});
