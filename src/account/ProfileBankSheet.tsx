/*
 * Edits the player's bank details in a sheet that slides over the profile and sends them to the
 * server. Typed text passes through a filter into local fields, and saving validates those fields,
 * sends them and then either closes the sheet or reports the refusal. The saving flag belongs to
 * the parent, so it outlasts the sheet, while a local ref blocks a second tap at once. Because
 * either the profile or the sheet may be gone when the reply arrives, both are checked before
 * anything is updated.
 */
import {useEffect, useRef, useState, type RefObject} from 'react';
import {BackHandler, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {ActivityIndicator, Portal} from 'react-native-paper';
import {useTranslation} from 'react-i18next';
import {palette} from '@/core/theme';
import {statusResult} from '@/core/server/replies';
import {showErrorSnackBar, showSuccessSnackBar, useSnackBarClearance} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import {BankFormField} from './BankFormField';
import {saveBankDetails} from './bankRequests';
import {onSheetIfscChanged, sheetInputFilters, validateSheet, type SheetErrors, type SheetFields} from './profileBankSheetRules';
import {useKeyboardHeight} from './useKeyboardHeight';
import type {ProfileBank} from './useProfileScreenState';
import {AppButton} from '@/core/ui/AppButton';

export {profileIfscBankTable} from './profileBankSheetRules';

/**
 * saving and setSaving are the parent's state, and profileAlive tells whether that parent is still
 * mounted. onClose and onSaved are separate because closing without saving must not trigger a
 * reload.
 */
type Props = {
  bank: ProfileBank;
  saving: boolean;
  setSaving: (saving: boolean) => void;
  profileAlive: RefObject<boolean>;
  onClose: () => void;
  onSaved: () => void;
};

/** The profile's bank form as a bottom sheet; edits are discarded when it is closed. */
export function ProfileBankSheet({bank, saving, setSaving, profileAlive, onClose, onSaved}: Props) {
  const {t} = useTranslation();
  const sheetAlive = useAlive();
  const keyboardHeight = useKeyboardHeight();
  const clearance = useSnackBarClearance();
  // The bank prop is copied once, on mount, so a later change of the prop does not overwrite what
  // the player is typing.
  const [fields, setFields] = useState<SheetFields>({
    holder: bank.holder,
    bankName: bank.bankName,
    accountNumber: bank.accountNumber,
    ifsc: bank.ifsc.toUpperCase(),
  });
  const [errors, setErrors] = useState<SheetErrors>({});
  // Undefined leaves the cursor to the input. A value forces it to one position until the next
  // selection event, which clears it again so that the player can move freely.
  const [ifscSelection, setIfscSelection] = useState<{start: number; end: number} | undefined>();
  // A ref changes immediately, whereas the saving prop changes with the next render; two taps
  // within one render would both see saving as false.
  const busy = useRef(false);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Returning true marks the back press as handled, so it closes the sheet and does not also
      // leave the profile.
      return true;
    });
    return () => sub.remove();
  }, [onClose]);

  // Builds a change handler for one field. The key picks both the field and its filter, so every
  // field needs an entry in sheetInputFilters.
  const edit = (key: keyof SheetFields) => (text: string) => setFields((f) => ({...f, [key]: sheetInputFilters[key](text)}));

  function editIfsc(typed: string) {
    const filtered = sheetInputFilters.ifsc(typed);
    // Only the IFSC and the cursor flag of this result are used; the bank name is worked out again
    // inside the update below.
    const next = onSheetIfscChanged(filtered, fields.bankName);
    // Read the bank name at update time: a quick second edit must not bring back an older one.
    setFields((f) => ({...f, ifsc: next.ifsc, bankName: onSheetIfscChanged(filtered, f.bankName).bankName}));
    // When asked for, the cursor goes behind the last character: an 11-character code gives start
    // and end 11.
    setIfscSelection(next.cursorToEnd ? {start: next.ifsc.length, end: next.ifsc.length} : undefined);
  }

  async function saveBankDetailsFromSheet() {
    // busy starts as false in a newly mounted sheet, so saving is what stops a reopened sheet from
    // sending while an earlier request is running.
    if (busy.current || saving) return;
    const problems = validateSheet(fields);
    // Stored even when empty, which removes the messages of an earlier attempt. Editing a field
    // does not clear them.
    setErrors(problems);
    if (Object.keys(problems).length > 0) return;
    busy.current = true;
    setSaving(true);
    // The argument order is number, bank, holder, IFSC, which differs from the order on the form.
    const result = statusResult(await saveBankDetails(fields.accountNumber, fields.bankName, fields.holder, fields.ifsc));
    busy.current = false;
    if (!profileAlive.current) return;
    // Released before the sheet is checked: if the sheet was closed during the request, the
    // parent's flag would otherwise stay true and block later saves.
    setSaving(false);
    if (!sheetAlive.current) return;
    if (result.ok) {
      onClose();
      showSuccessSnackBar('Bank details saved successfully');
      onSaved();
    } else {
      // The sheet stays open with its entries, and the fixed text steps in when the server gives
      // no message.
      showErrorSnackBar(result.message || 'Unable to save bank details');
    }
  }

  // The surround lies behind the panel, so a tap beside the panel closes the sheet and a tap on it
  // does not. A keyboard 300 high raises the panel's bottom padding to 320, which keeps the fields
  // above it. The handled tap mode lets SAVE react to the first tap while the keyboard is open.
  return (
    <Portal>
      <View style={styles.overlay} testID="bank_sheet">
        <Pressable style={styles.surround} onPress={onClose} accessibilityLabel="Close bank details" />
        <View style={[styles.panel, {paddingBottom: 20 + keyboardHeight}]} onLayout={clearance}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.handle} />
            <Text style={styles.title}>Bank Details</Text>
            <Text style={styles.hint}>Saved details will auto-fill on withdrawal page.</Text>
            <BankFormField filled label="Account Holder Name" icon="account" value={fields.holder} error={errors.holder} onChangeText={edit('holder')} testID="bank_sheet.holder" />
            <BankFormField
              filled
              label="Account Number"
              icon="numeric"
              keyboardType="number-pad"
              value={fields.accountNumber}
              error={errors.accountNumber}
              onChangeText={edit('accountNumber')}
              testID="bank_sheet.account_number"
            />
            <BankFormField
              filled
              label={t('ifsc_code')}
              icon="barcode"
              maxLength={11}
              value={fields.ifsc}
              error={errors.ifsc}
              selection={ifscSelection}
              onSelectionChange={() => setIfscSelection(undefined)}
              onChangeText={editIfsc}
              testID="bank_sheet.ifsc"
            />
            <BankFormField filled label="Bank Name (Auto Fetch)" icon="bank" value={fields.bankName} error={errors.bankName} onChangeText={edit('bankName')} testID="bank_sheet.bank_name" />
            <AppButton
              mode="contained"
              buttonColor={palette.teal}
              textColor={palette.white}
              disabled={saving}
              onPress={() => void saveBankDetailsFromSheet()}
              style={styles.save}
              contentStyle={styles.saveContent}
              testID="bank_sheet.save"
            >
              {saving ? <ActivityIndicator size="small" color={palette.white} /> : 'SAVE BANK DETAILS'}
            </AppButton>
          </ScrollView>
        </View>
      </View>
    </Portal>
  );
}

/**
 * The panel sits at the bottom through flex-end and may grow to the full height; beyond that its
 * content scrolls.
 */
const styles = StyleSheet.create({
  overlay: {...StyleSheet.absoluteFill, justifyContent: 'flex-end'},
  surround: {...StyleSheet.absoluteFill, backgroundColor: palette.barrier45},
  panel: {maxHeight: '100%', backgroundColor: palette.white, borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingHorizontal: 20, paddingTop: 10},
  handle: {alignSelf: 'center', width: 46, height: 5, borderRadius: 3, backgroundColor: palette.sheetHandle, marginBottom: 14},
  title: {fontSize: 22, fontWeight: '900', color: palette.darkTeal},
  hint: {color: palette.muted, marginTop: 4, marginBottom: 14},
  save: {marginTop: 8, borderRadius: 12},
  saveContent: {height: 52},
});
