import {StyleSheet, View} from 'react-native';
import {HelperText, TextInput, type TextInputProps} from 'react-native-paper';
import {fieldErrorTheme, palette} from '@/core/theme';

type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'keyboardType' | 'autoCapitalize' | 'maxLength' | 'selection' | 'onSelectionChange'> & {
  label: string;
  icon: string;
  error?: string;
  readOnly?: boolean;
  /** The profile sheet's look: light fill and rounder corners. */
  filled?: boolean;
  testID: string;
};

/** A labelled bank field with a teal icon and its validation message underneath. */
export function BankFormField({label, icon, error, readOnly = false, filled = false, testID, ...input}: Props) {
  const fill = filled ? styles.filled : readOnly ? styles.readOnly : styles.input;
  return (
    <View style={styles.wrap}>
      <TextInput
        {...input}
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        editable={!readOnly}
        left={<TextInput.Icon icon={icon} color={palette.teal} />}
        style={fill}
        outlineStyle={filled ? styles.rounded : undefined}
        outlineColor={palette.divider}
        activeOutlineColor={palette.teal}
        error={error !== undefined}
        theme={fieldErrorTheme}
        testID={testID}
      />
      {error ? (
        <HelperText type="error" visible theme={fieldErrorTheme}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {marginBottom: 12},
  input: {backgroundColor: palette.white},
  readOnly: {backgroundColor: palette.readOnlyFill},
  filled: {backgroundColor: palette.fieldFill},
  rounded: {borderRadius: 12},
});
