import {postForm, userFields} from './ServerClient';
import {isJsonMap} from './replies';
import type {JsonMap} from './types';
import {withinTime} from './withinTime';

/** The app version record (version, show_popup, is_require, share_link, ...); an empty map on failure. */
export async function fetchAppVersion(): Promise<JsonMap> {
  try {
    const reply = await withinTime(postForm('user_play.php', await userFields({get_app_version: '1'})), 8_000);
    const decoded: unknown = JSON.parse(reply.body);
    return isJsonMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}
