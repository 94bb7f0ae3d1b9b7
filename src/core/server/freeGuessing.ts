import {readUserToken} from '@/core/prefs';
import {accessToken, postForm} from './ServerClient';
import {isJsonMap} from './replies';
import type {JsonMap} from './types';
import {errorText} from './withinTime';

/** The free expert guesses: {status, date, markets}. */
export async function fetchFreeGuessing(): Promise<JsonMap> {
  try {
    const token = await readUserToken();
    if (!token) return {status: false, markets: []};
    const reply = await postForm('user_play.php', {fetch_free_guessing: '1', user_token: token, tk: accessToken()});
    const decoded: unknown = JSON.parse(reply.body);
    return isJsonMap(decoded) ? decoded : {status: false, markets: []};
  } catch (error) {
    return {status: false, markets: [], msg: errorText(error)};
  }
}
