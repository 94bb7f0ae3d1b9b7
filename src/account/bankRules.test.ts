import {digitsOnly} from '@/core/digitsOnly';
import {
  cleanIfscText,
  cleanNameText,
  cursorAfterEdit,
  ifscBankTable,
  lookupBankByIfsc,
  lookupBankNameFromIfsc,
  upperCaseFormatEdit,
  validateAccountNumber,
  validateAutoBankName,
  validateHolderName,
  validateIfscCode,
} from './bankRules';
import {profileIfscBankTable} from './profileBankSheetRules';

describe('validateAccountNumber', () => {
  it.each([
    ['123456780', undefined],
    ['12345678901234567', undefined],
    ['', 'Account number is required'],
    [undefined, 'Account number is required'],
    ['12345678', 'Account number must be 9 to 18 digits'],
    ['1234567890123456789', 'Account number must be 9 to 18 digits'],
    ['111111111', 'Enter valid account number'],
    ['123456789', 'Enter valid account number'],
    ['0123456789', 'Enter valid account number'],
    ['9876543210', 'Enter valid account number'],
    ['876543210', 'Enter valid account number'],
    ['12 3456-780', undefined],
  ])('%p -> %p', (input, expected) => {
    expect(validateAccountNumber(input)).toBe(expected);
  });
});

describe('validateIfscCode', () => {
  it.each([
    ['sbin0001234', '', undefined],
    ['', '', 'IFSC code is required'],
    ['SBIN000123', '', 'IFSC must be exactly 11 characters'],
    ['SBIN1001234', '', 'Enter valid IFSC code'],
    ['SB1N0001234', '', 'Enter valid IFSC code'],
    ['ABCD0001234', '', 'Bank name could not be fetched from IFSC'],
    ['ABCD0001234', '  ', 'Bank name could not be fetched from IFSC'],
    ['ABCD0001234', 'Some Co-op Bank', undefined],
  ])('%p with bank name %p -> %p', (ifsc, bankName, expected) => {
    expect(validateIfscCode(ifsc, bankName)).toBe(expected);
  });
});

describe('holder and bank name', () => {
  it.each([
    ['Ravi Kumar', undefined],
    ['R. K. Sharma-Jain', undefined],
    ['', 'Account holder name is required'],
    ['Ra', 'Enter valid account holder name'],
    ['A'.repeat(51), 'Name is too long'],
    ['.Ravi', 'Only alphabets are allowed'],
    ['Ravi & Sons', 'Only alphabets are allowed'],
    ['Ravi1 Kumar', undefined],
  ])('validateHolderName(%p) -> %p', (input, expected) => {
    expect(validateHolderName(input)).toBe(expected);
  });

  it.each([
    ['HDFC Bank', undefined],
    ['123', 'Enter valid IFSC to auto fetch bank name'],
    [undefined, 'Enter valid IFSC to auto fetch bank name'],
  ])('validateAutoBankName(%p) -> %p', (input, expected) => {
    expect(validateAutoBankName(input)).toBe(expected);
  });
});

describe('cleaners', () => {
  it.each([
    [cleanNameText, '  Ravi42   Kumar  & Co. ', 'Ravi Kumar & Co.'],
    [cleanNameText, 'A-B_C@D', 'A-BCD'],
    [digitsOnly, ' 12-34 56a ', '123456'],
    [cleanIfscText, ' sbin-0001 234 ', 'SBIN0001234'],
  ])('%p(%p) -> %p', (clean, input, expected) => {
    expect(clean(input)).toBe(expected);
  });
});

describe('upperCaseFormatEdit keeps the cursor', () => {
  it.each([
    ['sbin', 4, 'SBIN', 4],
    ['SBxIN', 3, 'SBXIN', 3],
    ['SB-IN', 3, 'SBIN', 2],
    ['SBIN0001234X', 12, 'SBIN0001234', 11],
  ])('%p at %p -> %p at %p', (text, cursor, expectedText, expectedCursor) => {
    expect(upperCaseFormatEdit(text, cursor)).toEqual({text: expectedText, cursor: expectedCursor});
  });
});

describe('IFSC prefix lookup', () => {
  it.each([
    ['KVBL0001234', 'Karur Vysya Bank', undefined],
    ['IDFB0040101', 'IDFC First Bank', 'IDFC First Bank'],
    ['IDFC0040101', undefined, 'IDFC First Bank'],
    ['PYTM0123456', undefined, 'Paytm Payments Bank'],
    ['PAYT0123456', undefined, undefined],
    ['MAHB0000123', 'Bank of Maharashtra', undefined],
    ['CBIN0281234', undefined, 'Central Bank of India'],
    ['SBI', undefined, undefined],
  ])('%p: screen %p, sheet %p', (ifsc, screen, sheet) => {
    expect(lookupBankByIfsc(ifscBankTable, ifsc)).toBe(screen);
    expect(lookupBankByIfsc(profileIfscBankTable, ifsc)).toBe(sheet);
  });

  it('holds every key as four capitals', () => {
    for (const key of [...ifscBankTable.keys(), ...profileIfscBankTable.keys()]) expect(key).toMatch(/^[A-Z]{4}$/);
    expect([ifscBankTable.size, profileIfscBankTable.size]).toEqual([19, 26]);
  });
});

describe('lookupBankNameFromIfsc', () => {
  const form = {holder: '', accountNumber: '', bankName: 'Saved Bank', ifsc: ''};
  it.each([
    ['a known prefix replaces the name', 'kvbl0001', true, 'Karur Vysya Bank'],
    ['an unknown prefix keeps it', 'ABCD0001', true, 'Saved Bank'],
    ['a short IFSC empties it', 'KVB', true, ''],
    ['a short IFSC keeps it while loading', 'KV', false, 'Saved Bank'],
  ])('%s', (_name, ifsc, clearWhenShort, bankName) => {
    expect(lookupBankNameFromIfsc({...form, ifsc}, clearWhenShort).bankName).toBe(bankName);
  });
});

it.each([
  ['SBIN', 'SBINa', 5],
  ['SBIN', 'SBxIN', 3],
  ['SBIN', 'SIN', 1],
  ['', 'sbin', 4],
  ['SBIN', 'SBIN', 4],
])('cursorAfterEdit(%p, %p) -> %p', (before, after, cursor) => {
  expect(cursorAfterEdit(before, after)).toBe(cursor);
});
