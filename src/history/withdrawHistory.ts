import {readUserToken} from '@/core/prefs';
import {postForm, replyMessage, userFields, type JsonMap} from '@/core/server/ServerClient';
import {isJsonMap, textOf} from '@/core/server/replies';
import {errorText} from '@/core/server/withinTime';

const REFUSALS = new Set(['false', '0', 'error', 'failed']);

/** Only an explicit failure refuses; a reply without a status, or with an unknown one, still carries rows. */
export function isRefusedStatus(status: unknown): boolean {
  if (status === false) return true;
  if (typeof status !== 'string' && typeof status !== 'number') return false;
  return REFUSALS.has(textOf(status).trim().toLowerCase());
}

/** The player's withdraw requests: {status, data, total} or {status false, data [], msg}. */
export async function fetchWithdrawHistory(): Promise<JsonMap> {
  try {
    if (!(await readUserToken())) return {status: false, msg: 'Login Required', data: []};
    const reply = await postForm(
      'user_play.php',
      await userFields({fetch_user_add_withdraw_point_history: '1', limit: '100', offset: '0'}),
    );
    const decoded: unknown = reply.status === 200 ? JSON.parse(reply.body) : undefined;
    if (!isJsonMap(decoded)) return {status: false, data: [], msg: 'No Data'};
    if (isRefusedStatus(decoded.status)) return {status: false, data: [], msg: replyMessage(decoded, 'No Data')};
    const list = decoded.withdraw_requests ?? decoded.data;
    const total = decoded.count ?? decoded.total ?? 0;
    return {status: true, data: Array.isArray(list) ? list : [], total};
  } catch (error) {
    return {status: false, data: [], msg: errorText(error)};
  }
}
