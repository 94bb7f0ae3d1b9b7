import {FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {IconButton} from 'react-native-paper';
import {palette} from '@/core/theme';
import {digitsOnly, lastDigit} from './digitFilter';
import {BidCard} from './BidCard';
import {FieldInput} from './FieldInput';
import {BOXED_TEXT} from './GridCell';
import {FilledButton} from '@/core/ui/PlainButtons';
import {QUICK_AMOUNTS, type SingleDigitScreenState} from './useSingleDigitScreen';

const DIGITS = Array.from({length: 10}, (_, d) => d);

export function SpecialModePage({s}: {s: SingleDigitScreenState}) {
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.buttons}>
        {(['ALL', 'ODD', 'EVEN'] as const).map((kind) => (
          <FilledButton key={kind} compact buttonColor={palette.teal} textColor={palette.white} style={styles.fillButton} onPress={() => s.askFill(kind)}>
            {kind}
          </FilledButton>
        ))}
        <FilledButton compact buttonColor={palette.errorRed} textColor={palette.white} style={styles.fillButton} onPress={() => s.digits.setAll(s.digits.values.map(() => ''))}>
          CLEAR
        </FilledButton>
      </View>
      <View style={styles.grid}>
        {DIGITS.map((d) => {
          const value = s.digits.values[d] ?? '';
          return (
            <View key={d} style={[styles.cell, {borderColor: value ? palette.green : palette.divider}]}>
              <Text style={styles.digit}>{d}</Text>
              <TextInput
                style={styles.cellInput}
                value={value}
                onChangeText={(t) => s.digits.setAt(d, digitsOnly(t))}
                onBlur={() => s.checkDigit(d)}
                keyboardType="number-pad"
                accessibilityLabel={`Points for ${d}`}
                testID={`special_digit.${d}`}
              />
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

export function EasyModePage({s}: {s: SingleDigitScreenState}) {
  return (
    <View style={styles.flex}>
      <View style={styles.entryRow}>
        <FieldInput
          field={s.ank}
          filter={lastDigit}
          onChanged={(d) => {
            if (d) s.points.focus();
          }}
          style={[styles.entry, styles.ank]}
          placeholder="Ank"
          keyboardType="number-pad"
          accessibilityLabel="Ank"
          testID="easy_ank"
        />
        <FieldInput
          field={s.points}
          filter={digitsOnly}
          style={[styles.entry, styles.points]}
          placeholder="Points"
          onBlur={s.onPointsBlur}
          onSubmitEditing={() => void s.add()}
          keyboardType="number-pad"
          accessibilityLabel="Points"
          testID="easy_points"
        />
        <IconButton icon="plus-circle" size={45} iconColor={palette.teal} onPress={() => void s.add()} accessibilityLabel="Add bid" testID="easy_add" style={styles.addButton} />
      </View>
      <View style={styles.chips}>
        {QUICK_AMOUNTS.map((amount) => (
          <Pressable key={amount} style={styles.chip} onPress={() => void s.add(amount)} accessibilityRole="button" testID={`quick_amount.${amount}`}>
            <Text style={styles.chipText}>+{amount}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        data={s.bids}
        keyExtractor={(_, i) => String(i)}
        renderItem={({item, index}) => (
          <BidCard number={item.number} title={`₹${item.price}`} subtitle={`SESSION: ${item.openclose.toUpperCase()}`} onDelete={() => s.removeBid(index)} testID={`easy_bid.${index}`} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: {flex: 1},
  page: {paddingBottom: 16},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 4},
  fillButton: {flex: 1, marginHorizontal: 3, borderRadius: 8},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8},
  cell: {width: '46%', marginHorizontal: '2%', marginVertical: 6, flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderRadius: 10, backgroundColor: palette.white, padding: 6},
  digit: {width: 36, height: 36, borderRadius: 8, backgroundColor: palette.teal, color: palette.white, fontWeight: 'bold', fontSize: 16, ...BOXED_TEXT},
  cellInput: {flex: 1, marginLeft: 8, height: 38, textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: palette.onSurface},
  entryRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  entry: {height: 46, borderWidth: 1, borderColor: palette.divider, borderRadius: 10, backgroundColor: palette.white, paddingHorizontal: 10, fontSize: 15, color: palette.onSurface},
  ank: {width: 80},
  points: {flex: 1, marginLeft: 8},
  addButton: {margin: 0},
  chips: {flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6},
  chip: {flex: 1, marginHorizontal: 3, paddingVertical: 8, borderRadius: 16, backgroundColor: palette.white, borderWidth: 1, borderColor: palette.teal, alignItems: 'center'},
  chipText: {color: palette.teal, fontWeight: 'bold'},
});
