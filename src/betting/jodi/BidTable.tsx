/*
 * Supplies the shared pieces of the jodi screens: the bid list with its header, digit-only inputs,
 * the wide button, the card, the chips and the closed banner. The pieces draw what they are given
 * and keep no bids or texts themselves; typed text lives in the caller's `TextField`, and a delete
 * tap is handed back as a row index. Both kinds of input pass their text through the digit filter,
 * the points entry with a limit of five.
 */
import type {ReactNode} from 'react';
import {FlatList, StyleSheet, Text, View, type StyleProp, type TextInputProps, type TextStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Button, Icon, IconButton} from 'react-native-paper';
import {formatDayMonthYear} from '@/betting/betFormat';
import {FieldInput} from '@/betting/FieldInput';
import type {TextField} from '@/betting/useTextField';
import {palette} from '@/core/theme';

/** Keeps only digits, at most `max` of them. */
export const digitsOnly = (text: string, max?: number) => {
  // `\D` matches everything but 0 to 9, so signs, decimal points, spaces and digits of other
  // scripts all go: "1.5" becomes "15".
  const d = text.replace(/\D/g, '');
  // The cut comes after the filtering, so dropped characters do not use up the limit: "12a3456"
  // with a limit of 5 gives "12345". Comparing with undefined keeps a limit of 0 meaningful; it
  // gives an empty text.
  return max === undefined ? d : d.slice(0, max);
};

/** The dark header band over a bid list, in equal columns. */
export function BidTableHeader({columns}: {columns: readonly string[]}) {
  // Titles double as keys, so they must differ within one header. To line up with the rows, a
  // header needs a title for the number, one for each further cell and one for the delete column,
  // since all are equal shares of the width.
  return (
    <View style={styles.header}>
      {columns.map((c) => (
        <Text key={c} style={styles.headerCell}>
          {c}
        </Text>
      ))}
    </View>
  );
}

/**
 * `number` is drawn first and names the row for its delete button; `cells` follow in the order
 * given.
 */
type Row = {number: string; cells: readonly string[]};

/** Listed bids: the number in teal, its other cells, and a red delete button. */
export function BidTable({rows, onDelete, testID}: {rows: readonly Row[]; onDelete(index: number): void; testID: string}) {
  // The same number may be listed more than once, so the key adds the position: two rows of 45 at
  // the top become "45.0" and "45.1". The index given to `onDelete` is the position in `rows`, so
  // the caller must pass rows in the order of its own list or the wrong bid is removed.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => `${row.number}.${i}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({item, index}) => (
        <View style={styles.row} testID={`${testID}.${index}`}>
          <Text style={[styles.cell, styles.number]}>{item.number}</Text>
          {item.cells.map((c, i) => (
            <Text key={`${i}.${c}`} style={styles.cell}>
              {c}
            </Text>
          ))}
          <View style={styles.cell}>
            <IconButton icon="delete" size={20} iconColor={palette.errorRed} onPress={() => onDelete(index)} accessibilityLabel={`Delete bid ${item.number}`} style={styles.delete} />
          </View>
        </View>
      )}
    />
  );
}

/** A label beside a digits-only field. */
type FieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {label: string; field: TextField; filter?: (text: string) => string};

/**
 * The remaining input props are spread last, so a caller can replace the keyboard type or the
 * label read aloud; a `style` passed this way replaces the field's look instead of adding to it.
 * Only an explicit `editable={false}` greys the field, as leaving it out means editable. The
 * default filter sets no length limit, so a field that needs one must bring its own filter.
 */
export function LabeledField({label, field, filter = digitsOnly, ...input}: FieldProps) {
  return (
    <View style={styles.fieldRow}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <FieldInput field={field} filter={filter} style={[styles.field, input.editable === false && styles.fieldOff]} keyboardType="number-pad" accessibilityLabel={label} {...input} />
    </View>
  );
}

/**
 * `height` sizes the button's content, not its outer margin.
 */
type WideButtonProps = {label: string; onPress(): void; disabled?: boolean; height?: number; testID?: string};

/**
 * `onBlur` is required, because leaving the field is what starts the caller's minimum-bid check.
 */
type PointsEntryProps = {field: TextField; onBlur(): void; editable?: boolean; style?: StyleProp<TextStyle>; testID: string};

/** The points entry of the jodi screens: at most 5 digits, watched by the minimum-bid check when left. */
export function PointsEntry({field, onBlur, editable, style, testID}: PointsEntryProps) {
  // The placeholder vanishes once something is typed, so the same translated text also serves as
  // the accessibility label.
  const {t} = useTranslation();
  return (
    <FieldInput
      field={field}
      filter={(v) => digitsOnly(v, 5)}
      style={[entryStyles.centred, style]}
      placeholder={t('enter_points')}
      accessibilityLabel={t('enter_points')}
      keyboardType="number-pad"
      editable={editable}
      onBlur={onBlur}
      testID={testID}
    />
  );
}

export function WideButton({label, onPress, disabled, height = 45, testID}: WideButtonProps) {
  // The height goes on the content style, which makes the whole inner area of the button that
  // tall.
  return (
    <Button mode="contained" buttonColor={palette.teal} textColor={palette.white} disabled={disabled} onPress={onPress} style={styles.wide} contentStyle={{height}} testID={testID}>
      {label}
    </Button>
  );
}

export function Card({children}: {children: ReactNode}) {
  return <View style={styles.card}>{children}</View>;
}

/** Today's date and the session side by side, in two equal chips. */
export function DateAndSessionChips({session}: {session: string}) {
  // The date is formatted at each render, so a screen left open past midnight shows the old day
  // until it renders again.
  return (
    <View style={styles.chips}>
      <View style={styles.chip}>
        <Icon source="calendar" size={16} color={palette.teal} />
        <Text style={styles.chipText}>{formatDayMonthYear()}</Text>
      </View>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{session}</Text>
      </View>
    </View>
  );
}

export function ClosedBanner({text}: {text: string}) {
  // Has no condition of its own; the caller decides when the market counts as closed and renders
  // it only then.
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/** The centred bold entry box of the jodi screens' input cards. */
export const entryStyles = StyleSheet.create({
  centred: {
    height: 46,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.onSurface,
  },
});

/**
 * Header and row cells both use `flex: 1`, which keeps the columns equal whatever their text. In
 * `field`, the zero width and minimum width let the input take just the space left beside the
 * 110-wide label instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', backgroundColor: palette.darkTeal, paddingVertical: 8, paddingHorizontal: 8, marginTop: 8},
  headerCell: {flex: 1, color: palette.white, fontSize: 12, fontWeight: 'bold', textAlign: 'center'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 6,
    marginHorizontal: 8,
    marginTop: 4,
  },
  cell: {flex: 1, textAlign: 'center', alignItems: 'center', color: palette.onSurface},
  number: {color: palette.teal, fontWeight: 'bold', fontSize: 15},
  delete: {margin: 0},
  fieldRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  fieldLabel: {width: 110, fontWeight: 'bold', color: palette.onSurface},
  field: {
    flex: 1,
    minWidth: 0,
    width: 0,
    height: 44,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 10,
    backgroundColor: palette.white,
    paddingHorizontal: 10,
    textAlign: 'center',
    fontWeight: 'bold',
    color: palette.onSurface,
  },
  fieldOff: {backgroundColor: palette.pageBackground},
  wide: {marginTop: 12, borderRadius: 10},
  card: {backgroundColor: palette.white, borderRadius: 14, margin: 10, padding: 12, elevation: 2},
  chips: {flexDirection: 'row', gap: 8, padding: 10},
  chip: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.teal,
  },
  chipText: {color: palette.teal, fontWeight: 'bold'},
  banner: {backgroundColor: palette.errorRed, paddingVertical: 8, alignItems: 'center'},
  bannerText: {color: palette.white, fontWeight: 'bold'},
});
