import {readUserToken} from '@/core/prefs';
import {accessToken, postForm} from './ServerClient';
import {isJsonMap, pickReplyList} from './replies';
import type {JsonMap} from './types';
import {withinTime} from './withinTime';

/** The operator's settings rows ({name, value}); an empty list on any failure. */
export async function fetchSettings(): Promise<JsonMap[]> {
  try {
    const reply = await withinTime(
      postForm('user_play.php', {fetch_settings2: '1', tk: accessToken(), user_token: await readUserToken()}),
      10_000,
    );
    return pickReplyList(JSON.parse(reply.body)).filter(isJsonMap);
  } catch {
    return [];
  }
}

