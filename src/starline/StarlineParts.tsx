/*
 * Shared building blocks for the starline bet pages: a banner, a digit keypad, a captioned input
 * and a bid table. None of them holds state. Values come in as props and presses go out through
 * callbacks, so the calling screen's hook stays the one owner of the text and the bids.
 */
import {StyleSheet, Text, View, type TextInputProps} from 'react-native';
import {useTranslation} from 'react-i18next';
import {BidTable, BidTableHeader, type BidRow} from '@/betting/BidTable';
import {digitsOnly} from '@/betting/digitFilter';
import {FieldInput} from '@/betting/FieldInput';
import {FilledButton} from '@/core/ui/PlainButtons';
import type {TextField} from '@/betting/useTextField';
import {palette} from '@/core/theme';
import type {StarlineEntry} from './starlineGenerators';

/**
 * Zero comes last, so a digit's position here is not its value: '1' sits at index 0. Code that
 * needs the number must convert the string.
 */
export const KEYPAD_DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

/** The pale banner that says every bet here is an open bet. */
export function SessionOpenBanner() {
  const {t} = useTranslation();
  return <Text style={styles.banner}>{t('session_open')}</Text>;
}

/** Ten digit keys, five to a row. */
export function DigitKeypad({onPress, testID}: {onPress(digit: string): void; testID: string}) {
  return (
    <View style={styles.keypad}>
      {KEYPAD_DIGITS.map((d) => (
        <FilledButton key={d} buttonColor={palette.teal} textColor={palette.white} labelStyle={styles.key} style={styles.keyBox} onPress={() => onPress(d)} testID={`${testID}.${d}`}>
          {d}
        </FilledButton>
      ))}
    </View>
  );
}

/**
 * `value` and `onChangeText` are removed because `field` carries the text; a caller passing its
 * own would compete with it.
 */
type FieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {caption: string; field: TextField; filter?: (text: string) => string; onChanged?: (text: string) => void};

/** A caption over a digits-only field. */
export function CaptionedField({caption, field, filter = digitsOnly, onChanged, style, ...input}: FieldProps) {
  // `style` goes to the outer box, so callers can size caption and input together. The remaining
  // props are spread last and therefore win over the number pad and the accessibility label set
  // before them.
  return (
    <View style={[styles.fieldBox, style]}>
      <Text style={styles.caption}>{caption}</Text>
      <FieldInput field={field} filter={filter} onChanged={onChanged} style={styles.field} keyboardType="number-pad" accessibilityLabel={caption} {...input} />
    </View>
  );
}

type ListProps = {
  columns: readonly string[];
  entries: readonly StarlineEntry[];
  /**
   * Gives the cells between the number and the delete button. With the columns Pana, Point, Type
   * and Delete it must return two strings, for Point and Type.
   */
  cells(entry: StarlineEntry): string[];
  onDelete(index: number): void;
  testID: string;
};

/** The column header and one row per listed bid, each with its delete button. */
export function EntryList({columns, entries, cells, onDelete, testID}: ListProps) {
  // Rows are mapped one to one and in order, so a row's index is also the entry's index that
  // `onDelete` needs. Sorting or filtering here would delete the wrong bid.
  const rows: BidRow[] = entries.map((e) => ({number: e.number, cells: cells(e)}));
  return (
    <View style={styles.list}>
      <BidTableHeader columns={columns} />
      <BidTable rows={rows} onDelete={onDelete} testID={testID} />
    </View>
  );
}

/**
 * Six keys of 17% would need 102% of the width, so a row never holds more than five.
 */
const styles = StyleSheet.create({
  banner: {textAlign: 'center', color: palette.teal, fontWeight: '900', backgroundColor: palette.tealTint, borderRadius: 8, paddingVertical: 8, marginBottom: 8},
  keypad: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 18, marginTop: 8},
  keyBox: {width: '17%', margin: 5, borderRadius: 10},
  key: {fontSize: 22, fontWeight: 'bold'},
  list: {flex: 1},
  fieldBox: {marginTop: 8},
  caption: {fontWeight: 'bold', color: palette.onSurface, marginBottom: 4},
  field: {height: 46, borderWidth: 1, borderColor: palette.divider, borderRadius: 10, backgroundColor: palette.white, textAlign: 'center', fontWeight: 'bold', color: palette.onSurface},
});
