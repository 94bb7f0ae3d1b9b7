import {readUserToken} from '@/core/prefs';
import {accessToken, postForm} from './ServerClient';
import {tryDecodeJsonMap} from './replies';
import type {JsonMap} from './types';

/** The operator's contact details from the first source that has them; an empty map otherwise. */
export async function fetchAdminDetails(): Promise<JsonMap> {
  try {
    const token = await readUserToken();
    const variants: [string, Record<string, string>][] = [
      ['login_reg.php', {get_admin_detail: '1', tk: accessToken()}],
      ['user_play.php', {get_admin_detail: '1', tk: accessToken(), user_token: token}],
      ['full_page.php', {fetch_admin_detail: '1', tk: accessToken(), user_token: token}],
    ];
    for (const [script, fields] of variants) {
      const reply = await postForm(script, fields);
      if (reply.status !== 200 || reply.body.trim() === '') continue;
      const map = tryDecodeJsonMap(reply.body);
      if (map && Object.keys(map).length > 0) return {...map};
    }
    return {};
  } catch {
    return {};
  }
}
