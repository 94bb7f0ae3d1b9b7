/*
 * Posts the caller's withdraw fields with the session's tokens. Those are spread in last, so they
 * replace caller fields of the same name. Failed requests, invalid JSON and non-map replies all
 * resolve to one Connection Error map instead of rejecting.
 */
import {readUserToken} from '@/core/prefs';
import {accessToken, postForm} from './ServerClient';
import {isJsonMap} from './replies';
import type {JsonMap} from './types';

/** Sends a withdraw request once (never repeated on another address); the server's reply map. */
export async function submitWithdrawRequest(fields: Record<string, string>): Promise<JsonMap> {
  try {
    const reply = await postForm(
      'user_play.php',
      {...fields, user_token: await readUserToken(), tk: accessToken(), post_add_withdraw_request2: '1'},
      {sendOnce: true},
    );
    const decoded: unknown = JSON.parse(reply.body);
    return isJsonMap(decoded) ? decoded : {status: false, msg: 'Connection Error'};
  } catch {
    return {status: false, msg: 'Connection Error'};
  }
}
