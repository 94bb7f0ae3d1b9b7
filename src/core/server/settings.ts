import {postForm, userFields} from './ServerClient';
import {isJsonMap, pickReplyList} from './replies';
import type {JsonMap} from './types';
import {withinTime} from './withinTime';

/** The operator's settings rows ({name, value}); an empty list on any failure. */
export async function fetchSettings(): Promise<JsonMap[]> {
  try {
    const reply = await withinTime(postForm('user_play.php', await userFields({fetch_settings2: '1'})), 10_000);
    return pickReplyList(JSON.parse(reply.body)).filter(isJsonMap);
  } catch {
    return [];
  }
}

