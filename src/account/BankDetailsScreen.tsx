import {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ActivityIndicator, Icon} from 'react-native-paper';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {settleBankDetailsResult} from './bankDetailsResult';
import {BankFormField} from './BankFormField';
import {useBankDetailsScreenState} from './useBankDetailsScreenState';
import {AppButton} from '@/core/ui/AppButton';

export const BANK_NOTICE = 'Use your own active bank account only. Invalid or restricted bank details will be blocked.';

export function BankDetailsScreen({navigation}: RootScreenProps<'BankDetailsScreen'>) {
  const s = useBankDetailsScreenState(() => {
    settleBankDetailsResult(true);
    navigation.goBack();
  });
  // Closed any other way: no result.
  useEffect(() => () => settleBankDetailsResult(false), []);

  return (
    <ScreenFrame title="Bank Detail" onBack={navigation.goBack} scroll={!s.loading} bodyStyle={styles.body} testID="bank_details_screen">
      {s.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={palette.teal} />
        </View>
      ) : (
        <>
          <View style={styles.notice}>
            <Icon source="shield-check-outline" size={22} color={palette.green} />
            <Text style={styles.noticeText}>{BANK_NOTICE}</Text>
          </View>
          <BankFormField
            label="Account Holder Name"
            icon="account"
            value={s.form.holder}
            onChangeText={s.editHolder}
            autoCapitalize="words"
            maxLength={50}
            error={s.errors.holder}
            testID="bank_details.holder"
          />
          <BankFormField
            label="IFSC Code"
            icon="barcode"
            value={s.form.ifsc}
            onChangeText={s.editIfsc}
            autoCapitalize="characters"
            maxLength={11}
            selection={s.ifscSelection}
            onSelectionChange={(e) => s.setIfscSelection(e.nativeEvent.selection)}
            error={s.errors.ifsc}
            testID="bank_details.ifsc"
          />
          <BankFormField
            label="Bank Name Auto Fetched"
            icon="bank"
            value={s.form.bankName}
            readOnly
            error={s.errors.bankName}
            testID="bank_details.bank_name"
          />
          <BankFormField
            label="Account Number"
            icon="numeric"
            value={s.form.accountNumber}
            onChangeText={s.editAccountNumber}
            keyboardType="number-pad"
            maxLength={18}
            error={s.errors.accountNumber}
            testID="bank_details.account_number"
          />
          <AppButton
            mode="contained"
            buttonColor={palette.teal}
            textColor={palette.white}
            disabled={s.saving}
            onPress={() => void s.saveBankDetailsForm()}
            style={styles.save}
            contentStyle={styles.saveContent}
            testID="bank_details.save"
          >
            {s.saving ? <ActivityIndicator size="small" color={palette.white} /> : 'SAVE BANK DETAIL'}
          </AppButton>
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.greenPale,
    borderColor: palette.greenEdge,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
  },
  noticeText: {flex: 1, marginLeft: 10, color: palette.onSurface, lineHeight: 20},
  save: {marginTop: 8, borderRadius: 12},
  saveContent: {height: 52},
});
