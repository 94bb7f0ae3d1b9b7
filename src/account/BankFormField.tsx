import {StyleSheet, View} from 'react-native';
import {HelperText, TextInput, type TextInputProps} from 'react-native-paper';
import {palette} from '@/core/theme';

type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'keyboardType' | 'autoCapitalize' | 'maxLength' | 'selection' | 'onSelectionChange'> & {
  label: string;
  icon: string;
  error?: string;
  readOnly?: boolean;
  testID: string;
};

export function BankFormField({label, icon, error, readOnly = false, testID, ...input}: Props) {
  return (
    <View style={styles.wrap}>
      <TextInput
        {...input}
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        editable={!readOnly}
        left={<TextInput.Icon icon={icon} color={palette.teal} />}
        style={readOnly ? styles.readOnly : styles.input}
        outlineColor={palette.divider}
        activeOutlineColor={palette.teal}
        error={error !== undefined}
        testID={testID}
      />
      {error ? (
        <HelperText type="error" visible>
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
});
