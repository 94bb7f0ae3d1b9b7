import {accessToken, postForm, userFields} from './ServerClient';
import {tryDecodeJsonMap} from './replies';
import type {JsonMap} from './types';

/** The operator's contact details from the first source that has them; an empty map otherwise. */
export async function fetchAdminDetails(): Promise<JsonMap> {
  try {
    const variants: [string, Record<string, string>][] = [
      ['login_reg.php', {get_admin_detail: '1', tk: accessToken()}],
      ['user_play.php', await userFields({get_admin_detail: '1'})],
      ['full_page.php', await userFields({fetch_admin_detail: '1'})],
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
