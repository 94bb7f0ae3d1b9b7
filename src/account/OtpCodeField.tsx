/*
 * Shows a one-time code as a row of cells while the caller owns the value. Typed text is reduced
 * to digits before it reaches onChange, and the new value comes back through props to be split
 * over the cells. Two library hooks add the focus handling: one on the input's ref, one through
 * props spread on the field.
 */
import {digitsOnly} from '@/core/digitsOnly';
import {StyleSheet, Text} from 'react-native';
import {CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell} from 'react-native-confirmation-code-field';
import {palette} from '@/core/theme';

/**
 * Cell count, digit limit and blur point all come from this number, so they cannot drift apart.
 */
export const OTP_CELL_COUNT = 4;

type Props = {value: string; onChange(code: string): void; testID?: string};

/** Four digit cells over one hidden input; a code from the SMS listener fills them as typing would. */
export function OtpCodeField({value, onChange, testID = 'otp_code'}: Props) {
  // Drops focus, and with it the keyboard, once the value has four characters.
  const ref = useBlurOnFulfill({value, cellCount: OTP_CELL_COUNT});
  // Tapping a cell cuts the value from there on: with '1234', a tap on the third cell leaves '12'.
  // The cut goes straight to onChange.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({value, setValue: onChange});
  return (
    <CodeField
      ref={ref}
      {...cellProps}
      value={value}
      onChangeText={(text) => onChange(digitsOnly(text, OTP_CELL_COUNT))}
      cellCount={OTP_CELL_COUNT}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      testID={testID}
      renderCell={({index, symbol, isFocused}) => (
        <Text
          key={index}
          style={[styles.cell, isFocused ? styles.focused : null]}
          onLayout={getCellOnLayout(index)}
          testID={`${testID}.cell.${index}`}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: {marginVertical: 12, justifyContent: 'space-between', gap: 10},
  cell: {
    flex: 1,
    height: 56,
    lineHeight: 54,
    fontSize: 24,
    fontWeight: '700',
    borderWidth: 1.5,
    borderRadius: 10,
    borderColor: palette.divider,
    color: palette.onSurface,
    textAlign: 'center',
    backgroundColor: palette.surface,
  },
  focused: {borderColor: palette.teal},
});
