import {logDebug} from '@/core/log';
import {postForm, userFields, type PostMode} from '@/core/server/ServerClient';
import {isJsonMap} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {errorText, withinTime} from '@/core/server/withinTime';

export const BANK_REQUEST_TIMEOUT_MS = 10_000;

export type BankSaveReply = JsonMap;

async function postUserPlay(fields: Record<string, string>, mode: PostMode = {}): Promise<unknown> {
  const reply = await withinTime(postForm('user_play.php', fields, mode), BANK_REQUEST_TIMEOUT_MS);
  // Strict decoding: a body that is not JSON is a failure, not an empty reply.
  const decoded: unknown = JSON.parse(reply.body);
  return decoded;
}

/** The saved bank account as the server answers it; an empty map on any failure. */
export async function fetchBankDetails(): Promise<JsonMap> {
  try {
    const decoded = await postUserPlay(await userFields({fetch_user_bank_detail: '1', user_token: '', tk: ''}));
    return isJsonMap(decoded) ? decoded : {};
  } catch (error) {
    logDebug('[BANK] fetch failed', errorText(error));
    return {};
  }
}

/** Saves the bank account; the reply unchanged, or {status: false, msg} on any failure. */
export async function saveBankDetails(accountNumber: string, bankName: string, holder: string, ifsc: string): Promise<BankSaveReply> {
  try {
    const decoded = await postUserPlay(
      await userFields({
        update_user_bank_info: '1',
        user_token: '',
        tk: '',
        bank_person_name: holder.trim(),
        bank_name: bankName.trim(),
        account_number: accountNumber.trim(),
        ifsc: ifsc.trim().toUpperCase(),
      }),
      // A write: never repeated on another base address.
      {sendOnce: true},
    );
    return isJsonMap(decoded) ? decoded : {status: false, msg: 'Invalid server response'};
  } catch (error) {
    logDebug('[BANK] save failed', errorText(error));
    return {status: false, msg: 'Connection Error'};
  }
}
