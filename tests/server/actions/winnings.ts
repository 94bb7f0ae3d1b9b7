import type {Db} from '../db';
import {requestsTable} from './requests';
import {serverNow} from '../clock';

// Wins credited by the operator: a passbook credit with its winning comment, and the wallet raised.

/** yyyy-MM-dd in the operator's time zone, whatever zone the test runner has. */
export function operatorDay(now: Date = serverNow()): string {
  return new Intl.DateTimeFormat('en-CA', {timeZone: 'Asia/Kolkata', year: 'numeric', month: '2-digit', day: '2-digit'}).format(now);
}

let nextWinId = 70_000;

export function creditWin(db: Db, token: string, win: {amount: number; market: string; day?: string}): void {
  const player = db.players.find((p) => p.token === token);
  if (!player) throw new Error(`no player with that token`);
  player.wallet += win.amount;
  nextWinId += 1;
  (requestsTable(db).transactions[token] ??= []).unshift({
    transaction_id: String(nextWinId),
    amount: String(win.amount),
    final_amount: String(player.wallet),
    cd: 'credit',
    comment: `Winning amount for ${win.market}`,
    game_name: win.market,
    date: win.day ?? operatorDay(),
    time: '10:15 AM',
  });
}
