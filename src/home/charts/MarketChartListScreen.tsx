/*
 * Fetches the market list when the screen opens and shows it as tiles that a search box narrows.
 * The full list and the query are the state; the shown list is worked out from these two at each
 * render, so typing sends no request and clearing the box brings everything back. The body is a
 * spinner while loading, tiles when something matches, and the empty view otherwise. Opening a
 * chart is left to the tile.
 */
import {useEffect, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {fetchMarketList} from '@/core/server/dashboard';
import type {JsonMap} from '@/core/server/types';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {useAlive} from '@/core/ui/useAlive';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {chartMarketsOf, filterChartMarkets} from './chartMarkets';
import {MarketChartTile} from './MarketChartTile';

/**
 * Returns the filtered list while the full one stays in state, so a narrow query loses no markets
 * for the next query.
 */
function useMarketChartList() {
  const alive = useAlive();
  const [all, setAll] = useState<JsonMap[]>([]);
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // loadChartMarkets: once per opening, no reload.
    void fetchMarketList().then((list) => {
      // A reply that comes after alive.current has turned false is dropped before it touches any
      // state.
      if (!alive.current) return;
      // Entries that are not maps are removed here, so the filter and the tiles can read fields
      // without checking first.
      setAll(chartMarketsOf(list));
      setLoading(false);
    });
  }, [alive]);
  // With TIME BAZAR and KALYAN MORNING loaded, the query "bazar" leaves the first one only.
  return {loading, query, setQuery, shown: filterChartMarkets(all, query)};
}

/**
 * Loading is tested before the length, because the list is also empty until the reply comes and
 * would otherwise be announced as no market found. Tiles are keyed by position, so markets without
 * an id, or with the same one, still get distinct keys.
 */
export function MarketChartListScreen({navigation}: RootScreenProps<'MarketChartListScreen'>) {
  const {t} = useTranslation();
  const {loading, query, setQuery, shown} = useMarketChartList();
  return (
    <ScreenFrame title={t('market_charts').toUpperCase()} onBack={navigation.goBack} testID="market_chart_list_screen">
      <View style={styles.band}>
        <View style={styles.search}>
          <Icon source="magnify" size={22} color={palette.muted} />
          <TextInput
            style={styles.input}
            value={query}
            onChangeText={setQuery}
            placeholder={t('search_market')}
            placeholderTextColor={palette.muted}
            autoCorrect={false}
            testID="market_chart_list.search"
          />
          {query ? (
            <Pressable onPress={() => setQuery('')} accessibilityRole="button" accessibilityLabel="Clear" testID="market_chart_list.clear">
              <Icon source="close-circle" size={20} color={palette.muted} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={palette.teal} />
        </View>
      ) : shown.length ? (
        <FlatList
          data={shown}
          keyExtractor={(_, index) => String(index)}
          renderItem={({item}) => <MarketChartTile market={item} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.center}>
          <Icon source="store-off-outline" size={72} color={palette.tealFaded} />
          <Text style={styles.empty}>{t('no_market_found')}</Text>
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The search box of 50 sits centred in the band of 70, which leaves 10 above and below; its radius
 * of 25 is half its height and gives round ends.
 */
const styles = StyleSheet.create({
  band: {height: 70, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: palette.teal},
  search: {height: 50, borderRadius: 25, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 8},
  input: {flex: 1, fontSize: 15, color: palette.onSurface, paddingVertical: 0},
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  empty: {marginTop: 12, color: palette.muted, fontWeight: 'bold', fontSize: 16},
  list: {paddingHorizontal: 16, paddingTop: 20, paddingBottom: 30},
});
