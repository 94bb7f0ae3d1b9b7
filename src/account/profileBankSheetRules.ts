import {digitsOnly} from '@/core/digitsOnly';
import {lookupBankByIfsc} from './bankRules';

// The profile's bank sheet is a looser form than the bank details screen, with its own table.

export const profileIfscBankTable: ReadonlyMap<string, string> = new Map([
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
  ['IDFC', 'IDFC First Bank'],
  ['IDFB', 'IDFC First Bank'],
  ['FDRL', 'Federal Bank'],
  ['JANA', 'Jana Small Finance Bank'],
  ['AUBL', 'AU Small Finance Bank'],
  ['ESFB', 'Equitas Small Finance Bank'],
  // The bank's real four-letter prefix; the lookup key always has four characters.
  ['PYTM', 'Paytm Payments Bank'],
  ['AIRP', 'Airtel Payments Bank'],
  ['FINO', 'Fino Payments Bank'],
  ['IPOS', 'India Post Payments Bank'],
  ['SIBL', 'South Indian Bank'],
  ['TMBL', 'Tamilnad Mercantile Bank'],
  ['IDIB', 'Indian Bank'],
  ['CBIN', 'Central Bank of India'],
]);

export type SheetFields = {holder: string; accountNumber: string; ifsc: string; bankName: string};
export type SheetErrors = Partial<Record<keyof SheetFields, string>>;

export const sheetInputFilters: Record<keyof SheetFields, (text: string) => string> = {
  holder: (t) => t.replace(/[^a-zA-Z ]/g, ''),
  accountNumber: (t) => digitsOnly(t),
  ifsc: (t) => t.replace(/[^a-zA-Z0-9]/g, '').slice(0, 11),
  bankName: (t) => t.replace(/[^a-zA-Z0-9 .&()-]/g, ''),
};

export function validateSheetHolder(value: string | undefined): string | undefined {
  const v = (value ?? '').trim();
  if (v.length < 3) return 'Enter valid holder name';
  if (!/^[a-zA-Z ]+$/.test(v)) return 'Only alphabets and spaces allowed';
  return undefined;
}

export function validateSheetAccountNumber(value: string | undefined): string | undefined {
  return /^[0-9]{6,20}$/.test((value ?? '').trim()) ? undefined : 'Enter 6-20 digit account number';
}

export function validateSheetIfsc(value: string | undefined): string | undefined {
  return /^[A-Z]{4}0[A-Z0-9]{6}$/.test((value ?? '').trim().toUpperCase()) ? undefined : 'Enter valid 11 character IFSC';
}

export function validateSheetBankName(value: string | undefined): string | undefined {
  const v = (value ?? '').trim();
  if (v.length < 3) return 'Enter valid bank name';
  if (!/^[a-zA-Z0-9 .&()-]+$/.test(v)) return 'Invalid bank name';
  return undefined;
}

export function validateSheet(fields: SheetFields): SheetErrors {
  const errors: SheetErrors = {
    holder: validateSheetHolder(fields.holder),
    accountNumber: validateSheetAccountNumber(fields.accountNumber),
    ifsc: validateSheetIfsc(fields.ifsc),
    bankName: validateSheetBankName(fields.bankName),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, e]) => e !== undefined));
}

/**
 * The IFSC field's edit: upper-cased (cursor to the end when that changed the text), and the
 * bank name replaced when the prefix is known; an unknown prefix never clears it.
 */
export function onSheetIfscChanged(typed: string, bankName: string): {ifsc: string; bankName: string; cursorToEnd: boolean} {
  const upper = typed.toUpperCase();
  const found = lookupBankByIfsc(profileIfscBankTable, upper);
  return {ifsc: upper, bankName: found ?? bankName, cursorToEnd: upper !== typed};
}

/** "XXXX XXXX " and the last four characters; four or fewer are shown as stored. */
export function maskAccountNumber(accountNumber: string): string {
  return accountNumber.length > 4 ? `XXXX XXXX ${accountNumber.slice(-4)}` : accountNumber;
}
