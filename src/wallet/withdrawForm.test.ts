/*
 * Checks how a bank reply becomes the account shown in the withdraw form, and how that account
 * becomes the fields of a request. The cases are plain input and output pairs with no server or
 * shared state. They fix which replies yield no account, when an account counts as complete, and
 * which texts are trimmed on the way out.
 */
import {bankAccountOf, isBankDetailsComplete, ruleNameText, withdrawFields} from './withdrawForm';

describe('bankAccountOf', () => {
  // Only status false refuses a reply, so a missing status still gives an account, with empty
  // texts for what it lacks. The numeric account number 99 must come out as the text '99'.
  it.each([
    ['the holder and IFSC under their first names', {status: true, account_holder_name: 'Ravi', bank_person_name: 'Old', account_number: '1234', ifsc_code: 'SBIN0001', ifsc: 'X', bank_name: 'SBI'}, {holder: 'Ravi', accountNumber: '1234', ifsc: 'SBIN0001', bankName: 'SBI'}],
    ['the second names when the first are missing', {bank_person_name: 'Ravi', ifsc: 'HDFC0002', account_number: 99, bank_name: 'HDFC'}, {holder: 'Ravi', accountNumber: '99', ifsc: 'HDFC0002', bankName: 'HDFC'}],
    ['empty texts for missing fields of a reply without status', {bank_name: 'SBI'}, {holder: '', accountNumber: '', ifsc: '', bankName: 'SBI'}],
    ['nothing for a refusal', {status: false, msg: 'Bank details not found', bank_name: 'SBI'}, undefined],
    ['nothing for an empty reply', {}, undefined],
    ['nothing for a list', [{bank_name: 'SBI'}], undefined],
  ])('reads %s', (_, reply, expected) => {
    expect(bankAccountOf(reply)).toEqual(expected);
  });
});

// An IFSC of two blanks counts as missing, because each part is trimmed before it is compared with
// the empty text.
it.each([
  [{holder: 'Ravi', accountNumber: '1234', ifsc: 'SBIN0001', bankName: 'SBI'}, true],
  [{holder: 'Ravi', accountNumber: '1234', ifsc: '  ', bankName: 'SBI'}, false],
  [{holder: '', accountNumber: '1234', ifsc: 'SBIN0001', bankName: 'SBI'}, false],
])('isBankDetailsComplete(%j) is %s', (bank, expected) => {
  expect(isBankDetailsComplete(bank)).toBe(expected);
});

it('trims every bank text and the amount in the request fields', () => {
  // The one holder fills both name and bank_person_name.
  const fields = withdrawFields(' 700 ', {holder: ' Ravi ', accountNumber: ' 1234 ', ifsc: ' SBIN0001 ', bankName: ' SBI '});
  expect(fields).toEqual({
    amount: '700',
    payment_type: 'Bank',
    name: 'Ravi',
    type: 'withdraw_money',
    type2: 'withdraw',
    bank_person_name: 'Ravi',
    account_number: '1234',
    ifsc: 'SBIN0001',
    bank_name: 'SBI',
    payment_link: 'Bank Transfer',
  });
});

it.each([
  [{name: ' timing ', text: 'x'}, 'TIMING'],
  [{text: 'x'}, ''],
  ['a plain rule', ''],
])('ruleNameText(%j) is %j', (rule, expected) => {
  expect(ruleNameText(rule)).toBe(expected);
});
