import {isJsonMap, readText} from '@/core/server/replies';
import type {WithdrawFields} from './withdrawRequest';

export type BankAccount = {holder: string; accountNumber: string; ifsc: string; bankName: string};

export const EMPTY_BANK_ACCOUNT: BankAccount = {holder: '', accountNumber: '', ifsc: '', bankName: ''};

/** The saved account of a bank reply; undefined for an empty reply or one that says status false. */
export function bankAccountOf(reply: unknown): BankAccount | undefined {
  if (!isJsonMap(reply) || Object.keys(reply).length === 0 || reply.status === false) return undefined;
  return {
    holder: readText(reply, 'account_holder_name', 'bank_person_name') ?? '',
    accountNumber: readText(reply, 'account_number') ?? '',
    ifsc: readText(reply, 'ifsc_code', 'ifsc') ?? '',
    bankName: readText(reply, 'bank_name') ?? '',
  };
}

export function isBankDetailsComplete(bank: BankAccount): boolean {
  return [bank.holder, bank.accountNumber, bank.ifsc, bank.bankName].every((part) => part.trim() !== '');
}

/** The request's fields, in the order the server expects them. */
export function withdrawFields(amountText: string, bank: BankAccount): WithdrawFields {
  const holder = bank.holder.trim();
  return {
    amount: amountText.trim(),
    payment_type: 'Bank',
    name: holder,
    type: 'withdraw_money',
    type2: 'withdraw',
    bank_person_name: holder,
    account_number: bank.accountNumber.trim(),
    ifsc: bank.ifsc.trim(),
    bank_name: bank.bankName.trim(),
    payment_link: 'Bank Transfer',
  };
}

/** A rule row's heading: its `name`, trimmed, in capitals; empty for a row that is not a map. */
export function ruleNameText(rule: unknown): string {
  return isJsonMap(rule) ? (readText(rule, 'name') ?? '').trim().toUpperCase() : '';
}

export const maintainBalanceText = (maintain: number, most: number) => `Maintain balance required: ₹ ${maintain}. You can withdraw maximum ₹ ${most}`;
