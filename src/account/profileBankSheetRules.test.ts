import {maskAccountNumber, onSheetIfscChanged, validateSheet} from './profileBankSheetRules';

const valid = {holder: 'Demo Player', accountNumber: '123456', ifsc: 'sbin0001234', bankName: 'State Bank of India'};

describe('validateSheet', () => {
  it.each([
    [{}, {}],
    [{accountNumber: '12345678901234567890'}, {}],
    [{accountNumber: '12345'}, {accountNumber: 'Enter 6-20 digit account number'}],
    [{accountNumber: '123456789012345678901'}, {accountNumber: 'Enter 6-20 digit account number'}],
    [{accountNumber: ''}, {accountNumber: 'Enter 6-20 digit account number'}],
    [{holder: 'Ab'}, {holder: 'Enter valid holder name'}],
    [{holder: ''}, {holder: 'Enter valid holder name'}],
    [{holder: 'Ravi K.'}, {holder: 'Only alphabets and spaces allowed'}],
    [{ifsc: 'SBIN1001234'}, {ifsc: 'Enter valid 11 character IFSC'}],
    [{bankName: 'SB'}, {bankName: 'Enter valid bank name'}],
    [{bankName: 'Bank #1'}, {bankName: 'Invalid bank name'}],
    [{bankName: 'A.P. Mahesh Co-op (Urban) & Co'}, {}],
  ])('%p -> %p', (patch, errors) => {
    expect(validateSheet({...valid, ...patch})).toEqual(errors);
  });
});

describe('onSheetIfscChanged', () => {
  it.each([
    ['sbin', '', {ifsc: 'SBIN', bankName: 'State Bank of India', cursorToEnd: true}],
    ['IDFC', 'typed', {ifsc: 'IDFC', bankName: 'IDFC First Bank', cursorToEnd: false}],
    ['PAYT0', 'Kept Bank', {ifsc: 'PAYT0', bankName: 'Kept Bank', cursorToEnd: false}],
    ['ZZZZ', 'HDFC Bank', {ifsc: 'ZZZZ', bankName: 'HDFC Bank', cursorToEnd: false}],
    ['SB', 'HDFC Bank', {ifsc: 'SB', bankName: 'HDFC Bank', cursorToEnd: false}],
  ])('%p with bank %p', (typed, bankName, expected) => {
    expect(onSheetIfscChanged(typed, bankName)).toEqual(expected);
  });
});

it.each([
  ['12345678901', 'XXXX XXXX 8901'],
  ['12345', 'XXXX XXXX 2345'],
  ['1234', '1234'],
  ['', ''],
])('maskAccountNumber(%p) -> %p', (input, expected) => {
  expect(maskAccountNumber(input)).toBe(expected);
});
