import {StyleSheet, Text, View} from 'react-native';
import {pushRoute, type RootScreenProps} from '@/core/navigation';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {jackpotRateRow, rateLabel, rateText} from './slotRates';
import {fetchJackpotSlots} from './slots';
import {SlotMarketsView} from './SlotMarketsView';
import type {SlotMarketSettings} from './useSlotMarketsState';

const JACKPOT: SlotMarketSettings = {type: 'jackpot', fetchSlots: fetchJackpotSlots, keep: () => true};

function JackpotRate(gameTypes: readonly JsonMap[]) {
  const row = jackpotRateRow(gameTypes);
  return (
    <View style={styles.card} testID="jackpot_rate">
      <Text style={styles.label} numberOfLines={1}>
        {rateLabel(row, 'Jodi')}
      </Text>
      <Text style={styles.value}>{rateText(row)}</Text>
    </View>
  );
}

/** Today's jackpot slots with the jodi rate. */
export function JackpotMarketsScreen({navigation}: RootScreenProps<'JackpotMarketsScreen'>) {
  return (
    <SlotMarketsView
      settings={JACKPOT}
      titleFallback="JACKPOT"
      onBack={navigation.goBack}
      onOpen={(slot) => pushRoute('JackpotGameMenuScreen', {slot})}
      rates={JackpotRate}
      testID="jackpot_markets"
    />
  );
}

const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderRadius: 12, borderWidth: 1, borderColor: palette.divider, margin: 10, padding: 12},
  label: {flex: 1, color: palette.onSurface, fontWeight: 'bold'},
  value: {color: palette.teal, fontWeight: '900', fontSize: 16},
});
