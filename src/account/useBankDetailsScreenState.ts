import {digitsOnly} from '@/core/digitsOnly';
import {useEffect, useRef, useState} from 'react';
import {readText, statusResult} from '@/core/server/replies';
import {showErrorSnackBar, showSuccessSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import {saveBankDetails, fetchBankDetails} from './bankRequests';
import {
  cleanBankForm,
  cleanIfscText,
  cleanNameText,
  cursorAfterEdit,
  filterAccountNumberInput,
  filterHolderInput,
  lookupBankNameFromIfsc,
  upperCaseFormatEdit,
  validateBankForm,
  type BankForm,
  type BankFormErrors,
} from './bankRules';

type Selection = {start: number; end: number};

export function useBankDetailsScreenState(onSaved: () => void) {
  const alive = useAlive();
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [form, setForm] = useState<BankForm>({holder: '', bankName: '', accountNumber: '', ifsc: ''});
  const [errors, setErrors] = useState<BankFormErrors>({});
  const [ifscSelection, setIfscSelection] = useState<Selection | undefined>();
  const busy = useRef(false);

  useEffect(() => {
    async function loadSavedBankDetails() {
      const saved = await fetchBankDetails();
      if (!alive.current) return;
      const loaded: BankForm = {
        holder: cleanNameText(readText(saved, 'account_holder_name', 'bank_person_name') ?? ''),
        bankName: cleanNameText(readText(saved, 'bank_name') ?? ''),
        accountNumber: digitsOnly(readText(saved, 'account_number') ?? ''),
        ifsc: cleanIfscText(readText(saved, 'ifsc_code', 'ifsc') ?? ''),
      };
      setForm(lookupBankNameFromIfsc(loaded, false));
      setLoading(false);
    }
    void loadSavedBankDetails();
  }, [alive]);

  function editIfsc(typed: string) {
    const edit = upperCaseFormatEdit(typed, cursorAfterEdit(form.ifsc, typed));
    setIfscSelection({start: edit.cursor, end: edit.cursor});
    setForm((f) => lookupBankNameFromIfsc({...f, ifsc: edit.text}));
  }

  async function saveBankDetailsForm() {
    if (busy.current) return;
    const cleaned = cleanBankForm(form);
    setForm(cleaned);
    const problems = validateBankForm(cleaned);
    setErrors(problems);
    if (Object.keys(problems).length > 0) return;
    busy.current = true;
    setSaving(true);
    const result = statusResult(await saveBankDetails(cleaned.accountNumber.trim(), cleaned.bankName.trim(), cleaned.holder.trim(), cleaned.ifsc.trim()));
    busy.current = false;
    if (!alive.current) return;
    setSaving(false);
    if (result.ok) {
      showSuccessSnackBar(result.message || 'Bank detail saved');
      onSaved();
    } else {
      showErrorSnackBar(result.message || 'Unable to save bank detail');
    }
  }

  return {
    loading,
    saving,
    form,
    errors,
    ifscSelection,
    setIfscSelection,
    editHolder: (t: string) => setForm((f) => ({...f, holder: filterHolderInput(t)})),
    editAccountNumber: (t: string) => setForm((f) => ({...f, accountNumber: filterAccountNumberInput(t)})),
    editIfsc,
    saveBankDetailsForm,
  };
}
