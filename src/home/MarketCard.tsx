import {memo, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Dialog, Icon, IconButton, Portal, Text} from 'react-native-paper';
import {pushRoute} from '@/core/navigation';
import {haptics} from '@/core/platform/haptics';
import {readText} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {MiniChartIcon} from './MiniChartPainter';
import {showMarketClosedDialog, showOpenResultPendingDialog} from './marketDialogs';
import {marketState, type MarketState} from '@/core/market';
import {chartMarketIdText} from './charts/chartMarkets';

/** Closed wins over pending; an open market goes to its game grid with the record unchanged. */
export function openMarketFromCard(market: JsonMap, state: MarketState): void {
  void haptics.light();
  if (state.closed) showMarketClosedDialog(market);
  else if (state.pending) showOpenResultPendingDialog(market);
  else pushRoute('GameGridScreen', {market});
}

function openChart(market: JsonMap, kind: 'jodi' | 'panel'): void {
  pushRoute('MarketChartPage', {marketId: chartMarketIdText(market), marketName: readText(market, 'game_name') ?? 'Market', kind});
}

type Props = {market: JsonMap; scale: number; now?: Date};

export const MarketCard = memo(function MarketCard({market, scale, now}: Props) {
  const [chartOpen, setChartOpen] = useState(false);
  const state = marketState(market, now);
  const id = readText(market, 'id') ?? '';
  const name = readText(market, 'game_name') ?? 'Unknown';
  const s = (n: number) => n * scale;
  const choose = (kind: 'jodi' | 'panel') => {
    setChartOpen(false);
    openChart(market, kind);
  };
  return (
    <Pressable
      onPress={() => openMarketFromCard(market, state)}
      style={[styles.card, {minHeight: s(123), padding: s(14), borderRadius: s(16), marginHorizontal: s(12), marginVertical: s(6)}]}
      accessibilityRole="button"
      testID={`market_card.${id}`}
    >
      <View style={styles.left}>
        <Text style={[styles.name, {fontSize: s(18)}]} numberOfLines={2}>
          {name.toUpperCase()}
        </Text>
        <Text style={[styles.result, {fontSize: s(17), marginTop: s(4)}]}>{readText(market, 'calculated_result') ?? '***-**-***'}</Text>
        <View style={[styles.times, {marginTop: s(8)}]}>
          <View>
            <Text style={[styles.timeLabel, {fontSize: s(11)}]}>Open Bids</Text>
            <Text style={[styles.timeValue, {fontSize: s(13)}]}>{readText(market, 'ot') ?? '--'}</Text>
          </View>
          <View style={{marginLeft: s(18)}}>
            <Text style={[styles.timeLabel, {fontSize: s(11)}]}>Close Bids</Text>
            <Text style={[styles.timeValue, {fontSize: s(13)}]}>{readText(market, 'ct') ?? '--'}</Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.status, {fontSize: s(13)}, state.closed ? styles.closed : styles.running]}>
          {state.closed ? 'Bet is Closed' : 'Bet is Running'}
        </Text>
        <View style={[styles.actions, {marginTop: s(8)}]}>
          <Pressable onPress={() => setChartOpen(true)} accessibilityRole="button" accessibilityLabel="Chart" testID={`market_card.${id}.chart`}>
            <MiniChartIcon size={s(50)} />
          </Pressable>
          <View
            style={[styles.badge, {width: s(53), height: s(53), borderRadius: s(26.5), marginLeft: s(8)}, state.closed ? styles.badgeClosed : styles.badgeOpen]}
          >
            <Icon source={state.closed ? 'close' : 'play'} size={s(28)} color={palette.white} />
          </View>
        </View>
      </View>
      <Portal>
        <Dialog visible={chartOpen} onDismiss={() => setChartOpen(false)} style={styles.chartDialog} theme={CHART_BARRIER} testID="market_card.chart_dialog">
          <View style={styles.chartHeader} testID="market_card.chart_dialog.header">
            <Icon source="chart-bar" size={26} color={palette.white} />
            <View style={styles.chartTitleBox}>
              <Text style={styles.chartTitle} numberOfLines={1}>
                {(readText(market, 'game_name') ?? 'Market').toUpperCase()}
              </Text>
              <Text style={styles.chartSubtitle}>Select Chart</Text>
            </View>
            <IconButton icon="close" iconColor={palette.white} onPress={() => setChartOpen(false)} accessibilityLabel="Close" />
          </View>
          <View style={styles.choices}>
            <Pressable style={styles.choice} onPress={() => choose('jodi')} accessibilityRole="button">
              <Icon source="grid" size={30} color={palette.teal} />
              <Text style={styles.choiceText}>Jodi Chart</Text>
            </Pressable>
            <Pressable style={styles.choice} onPress={() => choose('panel')} accessibilityRole="button">
              <Icon source="table" size={30} color={palette.teal} />
              <Text style={styles.choiceText}>Panel Chart</Text>
            </Pressable>
          </View>
        </Dialog>
      </Portal>
    </Pressable>
  );
});

const CHART_BARRIER = {colors: {backdrop: palette.barrier45}};

const styles = StyleSheet.create({
  card: {flexDirection: 'row', backgroundColor: palette.white, elevation: 2},
  left: {flex: 1, justifyContent: 'center'},
  right: {alignItems: 'flex-end', justifyContent: 'center'},
  name: {fontWeight: '900', color: palette.onSurface},
  result: {color: palette.green, fontWeight: '800', letterSpacing: 2},
  times: {flexDirection: 'row'},
  timeLabel: {color: palette.muted, fontWeight: '600'},
  timeValue: {color: palette.onSurface, fontWeight: '700'},
  status: {fontWeight: '800'},
  closed: {color: palette.errorRed},
  running: {color: palette.green},
  actions: {flexDirection: 'row', alignItems: 'center'},
  badge: {alignItems: 'center', justifyContent: 'center'},
  badgeClosed: {backgroundColor: palette.errorRed},
  badgeOpen: {backgroundColor: palette.green},
  chartDialog: {borderRadius: 20, backgroundColor: palette.white, overflow: 'hidden'},
  // The dialog gives its first child a top gap; 0 puts the band flush with the rounded top.
  chartHeader: {flexDirection: 'row', alignItems: 'center', backgroundColor: palette.teal, paddingLeft: 16, marginTop: 0},
  chartTitleBox: {flex: 1, marginLeft: 10},
  chartTitle: {color: palette.white, fontWeight: '900', fontSize: 17},
  chartSubtitle: {color: palette.white, fontSize: 12},
  choices: {flexDirection: 'row', padding: 16, gap: 12},
  choice: {flex: 1, alignItems: 'center', paddingVertical: 18, borderRadius: 14, borderWidth: 1, borderColor: palette.divider},
  choiceText: {marginTop: 8, fontWeight: '800', color: palette.teal},
});
