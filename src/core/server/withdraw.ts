import {PrefKey, protectedPrefs, readUserToken} from '@/core/prefs';
import {accessToken, postForm} from './ServerClient';
import {isJsonMap, isSuccessValue, replyMessage} from './replies';
import type {JsonMap} from './types';
import {errorText} from './withinTime';

function refused(status: unknown): boolean {
  return status !== undefined && status !== null && !isSuccessValue(status);
}

/** The player's withdraw requests: {status, data, total} or {status false, data [], msg}. */
export async function fetchWithdrawHistory(): Promise<JsonMap> {
  try {
    const token = await protectedPrefs.get(PrefKey.userToken);
    if (token === undefined) return {status: false, msg: 'Login Required', data: []};
    const reply = await postForm('user_play.php', {
      tk: accessToken(),
      user_token: token,
      fetch_user_add_withdraw_point_history: '1',
      limit: '100',
      offset: '0',
    });
    const decoded: unknown = reply.status === 200 ? JSON.parse(reply.body) : undefined;
    if (!isJsonMap(decoded)) return {status: false, data: [], msg: 'No Data'};
    // A refusal is not an empty history.
    if (refused(decoded.status)) return {status: false, data: [], msg: replyMessage(decoded, 'No Data')};
    const list = decoded.withdraw_requests ?? decoded.data;
    const total = decoded.count ?? decoded.total ?? 0;
    return {status: true, data: Array.isArray(list) ? list : [], total};
  } catch (error) {
    return {status: false, data: [], msg: errorText(error)};
  }
}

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
