import {FlatList, StyleSheet, Text, View, type TextInputProps} from 'react-native';
import {IconButton} from 'react-native-paper';
import {palette} from '@/core/theme';
import {entryStyles} from '../BetInputs';
import {digitsOnly} from '../digitFilter';
import {FieldInput} from '../FieldInput';
import {PanaChipGrid} from '../pana/PanaPieces';
import type {TextField} from '../useTextField';
import type {PanaField} from './useSangamEntry';

type EntryProps = Pick<TextInputProps, 'onFocus' | 'onBlur' | 'editable'> & {label: string; testID: string};

/** A pana field: three digits, its SP/DP/TP tag inside, "Invalid" under it. */
export function PanaEntryField({pana, onChanged, label, ...rest}: EntryProps & {pana: PanaField; onChanged(text: string): void}) {
  return (
    <View style={styles.slot}>
      <View>
        <FieldInput field={pana.field} filter={(v) => digitsOnly(v, 3)} onChanged={onChanged} style={[entryStyles.centred, !pana.valid && styles.invalid]} placeholder={label} accessibilityLabel={label} keyboardType="number-pad" {...rest} />
        {pana.tag ? <Text style={styles.tag}>{pana.tag}</Text> : null}
      </View>
      {pana.valid ? null : <Text style={styles.error}>Invalid</Text>}
    </View>
  );
}

/** A digits-only field of the entry card (`max` digits at most). */
export function DigitsEntryField({field, max, label, onChanged, ...rest}: EntryProps & {field: TextField; max?: number; onChanged?(text: string): void}) {
  return (
    <View style={styles.slot}>
      <FieldInput field={field} filter={(v) => digitsOnly(v, max)} onChanged={onChanged} style={entryStyles.centred} placeholder={label} accessibilityLabel={label} keyboardType="number-pad" {...rest} />
    </View>
  );
}

/** The framed suggestion box, four panas a row, at most 120 high. */
export function SuggestionBox({panas, onPick}: {panas: readonly string[]; onPick(pana: string): void}) {
  if (panas.length === 0) return null;
  return (
    <View style={styles.box} testID="sangam_suggestions">
      <PanaChipGrid panas={panas} onPick={onPick} maxHeight={120} testID="sangam_suggestion" />
    </View>
  );
}

type Row = {number: string; price: string; lead?: string; sub?: string};

/** Listed sangam bids: an optional tag box, the number (and a line under it), the points, delete. */
export function SangamBidList({rows, onDelete}: {rows: readonly Row[]; onDelete(index: number): void}) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => `${row.number}.${i}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({item, index}) => (
        <View style={styles.row} testID={`sangam_bid.${index}`}>
          {item.lead === undefined ? null : <Text style={styles.lead}>{item.lead}</Text>}
          <View style={styles.texts}>
            <Text style={styles.number}>{item.number}</Text>
            {item.sub ? <Text style={styles.sub}>{item.sub}</Text> : null}
          </View>
          <Text style={styles.price}>₹{item.price}</Text>
          <IconButton icon="delete" size={20} iconColor={palette.errorRed} onPress={() => onDelete(index)} accessibilityLabel={`Delete bid ${item.number}`} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slot: {flex: 1},
  invalid: {borderColor: palette.fieldError},
  tag: {position: 'absolute', right: 10, top: 13, fontWeight: 'bold', color: palette.teal},
  error: {color: palette.fieldError, fontSize: 12, marginTop: 2, marginLeft: 4},
  box: {borderWidth: 1, borderColor: palette.divider, borderRadius: 10, marginHorizontal: 10, backgroundColor: palette.white},
  row: {flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderRadius: 10, marginHorizontal: 10, marginTop: 6, paddingLeft: 10, elevation: 1},
  lead: {minWidth: 30, textAlign: 'center', fontSize: 12, fontWeight: 'bold', backgroundColor: palette.pageBackground, color: palette.muted, borderRadius: 6, paddingVertical: 2, overflow: 'hidden'},
  texts: {flex: 1, marginLeft: 10},
  number: {fontWeight: 'bold', fontSize: 15, color: palette.onSurface},
  sub: {fontSize: 12, color: palette.muted},
  price: {fontWeight: 'bold', color: palette.onSurface},
});
