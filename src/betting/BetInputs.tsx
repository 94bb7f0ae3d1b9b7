import type {ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextInputProps, type TextStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {palette} from '@/core/theme';
import {digitsOnly, pointsDigits} from './digitFilter';
import {FieldInput} from './FieldInput';
import {FilledButton} from '@/core/ui/PlainButtons';
import type {TextField} from './useTextField';

/** A label beside a digits-only field. */
type FieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {label: string; field: TextField; filter?: (text: string) => string};

export function LabeledField({label, field, filter = digitsOnly, ...input}: FieldProps) {
  return (
    <View style={styles.fieldRow}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <FieldInput field={field} filter={filter} style={[styles.field, input.editable === false && styles.fieldOff]} keyboardType="number-pad" accessibilityLabel={label} {...input} />
    </View>
  );
}

type WideButtonProps = {label: string; onPress(): void; disabled?: boolean; height?: number; testID?: string};

type PointsEntryProps = {field: TextField; onBlur(): void; editable?: boolean; style?: StyleProp<TextStyle>; testID: string};

/** The points entry of the jodi screens: at most 5 digits, watched by the minimum-bid check when left. */
export function PointsEntry({field, onBlur, editable, style, testID}: PointsEntryProps) {
  const {t} = useTranslation();
  return (
    <FieldInput
      field={field}
      filter={pointsDigits}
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
  return (
    <FilledButton buttonColor={palette.teal} textColor={palette.white} disabled={disabled} onPress={onPress} style={styles.wide} contentStyle={{height}} testID={testID}>
      {label}
    </FilledButton>
  );
}

export function Card({children}: {children: ReactNode}) {
  return <View style={styles.card}>{children}</View>;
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

const styles = StyleSheet.create({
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
});
