import {logDebug} from '@/core/log';
import {isSuccessValue, isUnsentError, postForm, userFields} from '@/core/server/ServerClient';
import {isJsonMap, readText} from '@/core/server/replies';
import {fetchWalletBalance} from '@/core/server/wallet';
import {errorText} from '@/core/server/withinTime';

export const UNCONFIRMED_WITHDRAW_MESSAGE = 'We could not confirm this request. Check the withdraw history before you try again.';

export type WithdrawOutcome = {ok: true; message: string} | {ok: false; message: string; unconfirmed?: true};

export type WithdrawFields = {
  amount: string;
  payment_type: string;
  name: string;
  type: string;
  type2: string;
  bank_person_name: string;
  account_number: string;
  ifsc: string;
  bank_name: string;
  payment_link: string;
};

/** An answer the app could not read: the server may have taken the request, so the wallet is read anew. */
async function unconfirmed(): Promise<WithdrawOutcome> {
  await fetchWalletBalance(true);
  return {ok: false, message: UNCONFIRMED_WITHDRAW_MESSAGE, unconfirmed: true};
}

/** Sends a withdraw request once; never fails. `message` is the server's `msg`, empty when it sent none. */
export async function submitWithdrawRequest(fields: WithdrawFields): Promise<WithdrawOutcome> {
  let body: string;
  try {
    const request = await userFields({...fields, user_token: '', tk: '', post_add_withdraw_request2: '1'});
    const reply = await postForm('user_play.php', request, {sendOnce: true});
    body = reply.body;
  } catch (error) {
    logDebug('[WITHDRAW] request failed', errorText(error));
    return isUnsentError(error) ? {ok: false, message: 'Connection Error'} : unconfirmed();
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return unconfirmed();
  }
  if (!isJsonMap(decoded)) return unconfirmed();
  const message = readText(decoded, 'msg') ?? '';
  return isSuccessValue(decoded.status) ? {ok: true, message} : {ok: false, message};
}
