/*
 * Stores and returns the single bank record of a player. An update passes the login and suspension
 * checks, then the field checks in refusal, and replaces the whole record; a fetch reads it back
 * through savedBankOf.
 */
import type {Player} from '../db';
import {json, type ActionModule, type Ctx} from '../types';

// Saved bank accounts, one per player, kept in player.extra.bank.

export type SavedBank = {bank_person_name: string; bank_name: string; account_number: string; ifsc: string};

/**
 * Treats the stored value as unknown: a field that is missing or not a string reads as an empty
 * string, and a value that is not an object counts as no bank saved.
 */
export function savedBankOf(player: Player): SavedBank | undefined {
  const bank = player.extra.bank;
  if (typeof bank !== 'object' || bank === null) return undefined;
  const read = (key: keyof SavedBank) => {
    const v: unknown = Reflect.get(bank, key);
    return typeof v === 'string' ? v : '';
  };
  return {bank_person_name: read('bank_person_name'), bank_name: read('bank_name'), account_number: read('account_number'), ifsc: read('ifsc')};
}

/**
 * Gives the message of the first failed check, or undefined when the form is acceptable. It tests
 * trimmed values, and the update handler trims the same way, so the stored text is the text that
 * was checked.
 */
function refusal(ctx: Ctx): string | undefined {
  const f = ctx.fields;
  const holder = (f.bank_person_name ?? '').trim();
  const bankName = (f.bank_name ?? '').trim();
  const account = (f.account_number ?? '').trim();
  const ifsc = (f.ifsc ?? '').trim();
  if (!holder || !bankName || !account || !ifsc) return 'All bank fields are required';
  // One letter plus 1 to 99 further characters, so a name has 2 to 100.
  if (!/^[A-Za-z][A-Za-z .'-]{1,99}$/.test(holder)) return 'Invalid account holder name';
  if (!/^[0-9]{9,18}$/.test(account)) return 'Invalid account number';
  // Case matters because the input is not converted: ABCD0123456 passes, abcd0123456 does not.
  if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(ifsc)) return 'Invalid IFSC code';
  if (bankName.length > 100) return 'Invalid bank name';
  return undefined;
}

export const bankActions: ActionModule = {
  actions: {
    'user_play.php': {
      fetch_user_bank_detail: (ctx) => {
        if (!ctx.player) return json({status: false, msg: 'Invalid user'});
        const bank = savedBankOf(ctx.player);
        if (!bank) return json({status: false, msg: 'Bank details not found'});
        return json({status: true, msg: 'Bank details found', ...bank});
      },
      update_user_bank_info: (ctx) => {
        if (!ctx.player) return json({status: false, msg: 'Invalid user'});
        if (ctx.player.status === 'suspended') return json({status: false, msg: 'Your account is suspended'});
        const problem = refusal(ctx);
        if (problem) return json({status: false, msg: problem});
        const f = ctx.fields;
        const bank: SavedBank = {
          bank_person_name: (f.bank_person_name ?? '').trim(),
          bank_name: (f.bank_name ?? '').trim(),
          account_number: (f.account_number ?? '').trim(),
          ifsc: (f.ifsc ?? '').trim(),
        };
        ctx.player.extra.bank = bank;
        return json({status: true, msg: 'Bank details updated successfully'});
      },
    },
  },
};
