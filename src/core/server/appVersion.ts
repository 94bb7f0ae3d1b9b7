import {readUserToken} from '@/core/prefs';
import {accessToken, postForm} from './ServerClient';
import {isJsonMap} from './replies';
import type {JsonMap} from './types';
import {withinTime} from './withinTime';

/** The app version record (version, show_popup, is_require, share_link, ...); an empty map on failure. */
export async function fetchAppVersion(): Promise<JsonMap> {
  try {
    const reply = await withinTime(
      postForm('user_play.php', {get_app_version: '1', user_token: await readUserToken(), tk: accessToken()}),
      8_000,
    );
    const decoded: unknown = JSON.parse(reply.body);
    return isJsonMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}
