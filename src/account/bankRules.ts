import {digitsOnly} from '@/core/digitsOnly';
// Cleaners, IFSC lookup and validators of the bank details screen (withdrawals are paid here,
// so this form is the strict one).

export const ifscBankTable: ReadonlyMap<string, string> = new Map([
  ['SBIN', 'State Bank of India'],
  ['PUNB', 'Punjab National Bank'],
  ['BKID', 'Bank of India'],
  ['BARB', 'Bank of Baroda'],
  ['CNRB', 'Canara Bank'],
  ['UBIN', 'Union Bank of India'],
  ['HDFC', 'HDFC Bank'],
  ['ICIC', 'ICICI Bank'],
  ['UTIB', 'Axis Bank'],
  ['KKBK', 'Kotak Mahindra Bank'],
  ['YESB', 'Yes Bank'],
  ['INDB', 'IndusInd Bank'],
  ['IDIB', 'Indian Bank'],
  ['IOBA', 'Indian Overseas Bank'],
  ['MAHB', 'Bank of Maharashtra'],
  ['IDFB', 'IDFC First Bank'],
  ['FDRL', 'Federal Bank'],
  ['KVBL', 'Karur Vysya Bank'],
  ['CIUB', 'City Union Bank'],
]);

/** The bank of an IFSC's first four characters, when the table knows it. */
export function lookupBankByIfsc(table: ReadonlyMap<string, string>, ifsc: string): string | undefined {
  return ifsc.length >= 4 ? table.get(ifsc.slice(0, 4)) : undefined;
}

export function cleanNameText(text: string): string {
  return text
    .replace(/[^a-zA-Z .&-]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

export function cleanIfscText(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .trim();
}

/** What the holder field accepts while typing. */
export function filterHolderInput(text: string): string {
  return text.replace(/[^a-zA-Z .-]/g, '').slice(0, 50);
}

export function filterAccountNumberInput(text: string): string {
  return digitsOnly(text, 18);
}

/**
 * The IFSC field's edit: letters and digits only, upper-cased, at most 11; the cursor stays
 * where it was, moved back by whatever was dropped before it.
 */
export function upperCaseFormatEdit(text: string, cursor: number): {text: string; cursor: number} {
  const keep = (s: string) => s.toUpperCase().replace(/[^A-Z0-9]/g, '');
  const at = Math.max(0, Math.min(cursor, text.length));
  const before = keep(text.slice(0, at));
  const all = (before + keep(text.slice(at))).slice(0, 11);
  return {text: all, cursor: Math.min(before.length, all.length)};
}

export function validateHolderName(value: string | undefined): string | undefined {
  const v = cleanNameText(value ?? '');
  if (!v) return 'Account holder name is required';
  if (v.length < 3) return 'Enter valid account holder name';
  if (v.length > 50) return 'Name is too long';
  if (!/^[A-Za-z][A-Za-z .-]*$/.test(v)) return 'Only alphabets are allowed';
  return undefined;
}

export function validateIfscCode(value: string | undefined, bankNameField: string): string | undefined {
  const v = cleanIfscText(value ?? '');
  if (!v) return 'IFSC code is required';
  if (v.length !== 11) return 'IFSC must be exactly 11 characters';
  if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(v)) return 'Enter valid IFSC code';
  if (!ifscBankTable.has(v.slice(0, 4)) && !bankNameField.trim()) return 'Bank name could not be fetched from IFSC';
  return undefined;
}

export function validateAutoBankName(value: string | undefined): string | undefined {
  return cleanNameText(value ?? '') ? undefined : 'Enter valid IFSC to auto fetch bank name';
}

const ASCENDING = '0123456789';
const DESCENDING = '9876543210';

export function validateAccountNumber(value: string | undefined): string | undefined {
  const v = digitsOnly(value ?? '');
  if (!v) return 'Account number is required';
  if (v.length < 9 || v.length > 18) return 'Account number must be 9 to 18 digits';
  if (/^(\d)\1+$/.test(v)) return 'Enter valid account number';
  if (ASCENDING.includes(v) || DESCENDING.includes(v)) return 'Enter valid account number';
  return undefined;
}

/** Where the cursor sits after an edit that turned `before` into `after` (end of the changed run). */
export function cursorAfterEdit(before: string, after: string): number {
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < before.length - prefix &&
    suffix < after.length - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix++;
  }
  return after.length - suffix;
}

export type BankForm = {holder: string; bankName: string; accountNumber: string; ifsc: string};
export type BankFormErrors = Partial<Record<keyof BankForm, string>>;

/**
 * Fills the bank name from the IFSC prefix. A prefix outside the table keeps the name; an IFSC
 * cut below four characters empties it, except while the saved details are being loaded.
 */
export function lookupBankNameFromIfsc(form: BankForm, clearWhenShort = true): BankForm {
  const ifsc = cleanIfscText(form.ifsc);
  if (ifsc.length >= 4) {
    const name = lookupBankByIfsc(ifscBankTable, ifsc);
    return name && name !== form.bankName ? {...form, bankName: name} : form;
  }
  return clearWhenShort && form.bankName ? {...form, bankName: ''} : form;
}

export function cleanBankForm(form: BankForm): BankForm {
  return {
    holder: cleanNameText(form.holder),
    bankName: cleanNameText(form.bankName),
    accountNumber: digitsOnly(form.accountNumber),
    ifsc: cleanIfscText(form.ifsc),
  };
}

export function validateBankForm(form: BankForm): BankFormErrors {
  const errors: BankFormErrors = {};
  const holder = validateHolderName(form.holder);
  const ifsc = validateIfscCode(form.ifsc, form.bankName);
  const bankName = validateAutoBankName(form.bankName);
  const accountNumber = validateAccountNumber(form.accountNumber);
  if (holder) errors.holder = holder;
  if (ifsc) errors.ifsc = ifsc;
  if (bankName) errors.bankName = bankName;
  if (accountNumber) errors.accountNumber = accountNumber;
  return errors;
}
