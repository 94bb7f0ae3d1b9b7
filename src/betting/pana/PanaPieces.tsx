import type {ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {palette} from '@/core/theme';
import {PlainCheckbox} from '@/core/ui/PlainButtons';
import {BOXED_TEXT} from '../GridCell';

const KEYPAD_ROWS = [
  ['1', '2', '3', '4', '5'],
  ['6', '7', '8', '9', '0'],
] as const;

/** Ten digit keys, 1 to 5 above 6 to 0; each key is one pressable text, centred in its box. */
export function DigitKeypad({onDigit, disabled, testID}: {onDigit(digit: string): void; disabled?: boolean; testID: string}) {
  return (
    <View style={styles.keypad}>
      {KEYPAD_ROWS.map((row) => (
        <View key={row[0]} style={styles.keyRow}>
          {row.map((d) => (
            <Text
              key={d}
              style={[styles.key, disabled && styles.keyOff]}
              onPress={() => {
                if (!disabled) onDigit(d);
              }}
              accessibilityRole="button"
              accessibilityState={{disabled}}
              testID={`${testID}.${d}`}
            >
              {d}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Tappable panas in a grid of four, scrolling inside `maxHeight`. */
export function PanaChipGrid({panas, onPick, maxHeight, testID}: {panas: readonly string[]; onPick(pana: string): void; maxHeight?: number; testID: string}) {
  return (
    <ScrollView style={maxHeight === undefined ? undefined : {maxHeight}} nestedScrollEnabled keyboardShouldPersistTaps="handled">
      <View style={styles.grid}>
        {panas.map((p) => (
          <Pressable key={p} style={styles.chip} onPress={() => onPick(p)} accessibilityRole="button" testID={`${testID}.${p}`}>
            <Text style={styles.chipText}>{p}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/** A bold label and its check box; the whole row toggles. */
export function TickBox({label, checked, onChange, disabled, color = palette.teal}: {label: string; checked: boolean; onChange(next: boolean): void; disabled?: boolean; color?: string}) {
  return (
    <Pressable style={styles.tick} onPress={() => onChange(!checked)} disabled={disabled} accessibilityRole="checkbox" accessibilityState={{checked, disabled}} accessibilityLabel={label}>
      <Text style={[styles.tickLabel, checked && {color}]}>{label}</Text>
      <PlainCheckbox checked={checked} color={color} disabled={disabled} onPress={() => onChange(!checked)} />
    </Pressable>
  );
}

/** A row of equal columns (the list headers' and rows' layout). */
export function Columns({children}: {children: ReactNode}) {
  return <View style={styles.columns}>{children}</View>;
}

const styles = StyleSheet.create({
  keypad: {marginTop: 10, gap: 8},
  keyRow: {flexDirection: 'row', gap: 8},
  key: {...BOXED_TEXT, flex: 1, height: 45, borderRadius: 10, backgroundColor: palette.teal, color: palette.white, fontWeight: 'bold', fontSize: 18},
  keyOff: {backgroundColor: palette.divider},
  grid: {flexDirection: 'row', flexWrap: 'wrap', padding: 4},
  chip: {width: '23%', margin: '1%', paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: palette.teal, backgroundColor: palette.tealTint10, alignItems: 'center'},
  chipText: {fontWeight: 'bold', color: palette.onSurface},
  tick: {flexDirection: 'row', alignItems: 'center'},
  tickLabel: {fontWeight: 'bold', color: palette.black},
  columns: {flexDirection: 'row', alignItems: 'center'},
});
