import {readUserToken} from '@/core/prefs';
import {accessToken, postForm} from './ServerClient';
import {pickReplyList} from './replies';
import {withinTime} from './withinTime';

export type RulesPage = 'Add Money' | 'Withdraw Money';

/** The rule rows of a page; an empty list on any failure. */
export async function fetchPageRules(name: RulesPage): Promise<unknown[]> {
  try {
    const reply = await withinTime(
      postForm('user_play.php', {tk: accessToken(), user_token: await readUserToken(), add_withdraw_rules: '1', name}),
      8_000,
    );
    return pickReplyList(JSON.parse(reply.body));
  } catch {
    return [];
  }
}
