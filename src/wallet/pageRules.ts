import {postForm, userFields} from '@/core/server/ServerClient';
import {pickReplyList} from '@/core/server/replies';
import {withinTime} from '@/core/server/withinTime';

export type RulesPage = 'Add Money' | 'Withdraw Money';

/** The rule rows of a page; an empty list on any failure. */
export async function fetchPageRules(name: RulesPage): Promise<unknown[]> {
  try {
    const reply = await withinTime(postForm('user_play.php', await userFields({add_withdraw_rules: '1', name})), 8_000);
    return pickReplyList(JSON.parse(reply.body));
  } catch {
    return [];
  }
}
