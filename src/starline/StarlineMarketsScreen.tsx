import {StyleSheet, Text, View} from 'react-native';
import {pushRoute, type RootScreenProps} from '@/core/navigation';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {rateLabel, rateText} from './slotRates';
import {fetchStarlineSlots, isStarlineSlot} from './slots';
import {SlotMarketsView} from './SlotMarketsView';
import type {SlotMarketSettings} from './useSlotMarketsState';

const STARLINE: SlotMarketSettings = {type: 'starline', fetchSlots: fetchStarlineSlots, keep: isStarlineSlot};

/** One rate: the game's name at the left, its rate at the right. */
export function LabelValueTile({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.tile}>
      <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
        {label.toUpperCase()}
      </Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function StarlineRates(gameTypes: readonly JsonMap[]) {
  return (
    <View style={styles.grid} testID="starline_rates">
      {gameTypes.map((row, i) => (
        <LabelValueTile key={i} label={rateLabel(row)} value={rateText(row)} />
      ))}
    </View>
  );
}

/** Today's starline slots with the starline rates. */
export function StarlineMarketsScreen({navigation}: RootScreenProps<'StarlineMarketsScreen'>) {
  return (
    <SlotMarketsView
      settings={STARLINE}
      titleFallback="STARLINE"
      onBack={navigation.goBack}
      onOpen={(slot) => pushRoute('StarlineGameMenuScreen', {slot})}
      rates={StarlineRates}
      testID="starline_markets"
    />
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingTop: 6},
  tile: {width: '47%', marginHorizontal: '1.5%', marginVertical: 4, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderWidth: 1, borderColor: palette.black, borderRadius: 10, padding: 8},
  label: {flex: 1, color: palette.muted, fontWeight: 'bold', fontSize: 12},
  value: {color: palette.teal, fontWeight: '900'},
});
