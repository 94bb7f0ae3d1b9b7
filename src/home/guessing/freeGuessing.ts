import {readUserToken} from '@/core/prefs';
import {postForm, userFields} from '@/core/server/ServerClient';
import {isJsonMap} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {errorText} from '@/core/server/withinTime';

/** The free expert guesses: {status, date, markets}. */
export async function fetchFreeGuessing(): Promise<JsonMap> {
  try {
    if (!(await readUserToken())) return {status: false, markets: []};
    const reply = await postForm('user_play.php', await userFields({fetch_free_guessing: '1'}));
    const decoded: unknown = JSON.parse(reply.body);
    return isJsonMap(decoded) ? decoded : {status: false, markets: []};
  } catch (error) {
    return {status: false, markets: [], msg: errorText(error)};
  }
}
