/*
 * Serves the notices and side-market slots of the home screen from db.tables.home, which is filled
 * with fixed demo content on first use. Handlers read the table on each request, so a change made
 * by a test shows in the next reply. The action fetch_notification exists under two scripts:
 * user_play.php gives the stored notices to a signed-in player, login_reg.php answers an empty
 * list.
 */
import type {Db} from '../db';
import {json, type ActionModule, type ActionHandler} from '../types';

// The operator's notice lists the home syncs for its bell, and the side markets' slots.

export type HomeTable = {
  /** Answered by `fetch_notification`; the other notice requests answer an empty list. */
  notices: {title: string; message: string; type?: string}[];
  /** Today's slots per side market: `game_id` 1 starline, 2 jackpot. */
  sideSlots: Record<string, {id: string; name: string; time: string; result: string}[]>;
};

/**
 * Hands back the stored object itself, so edits to it persist; the notices key marks a slot as
 * already filled.
 */
export function homeTable(db: Db): HomeTable {
  const table = db.tables.home;
  if (table && typeof table === 'object' && 'notices' in table) return table as HomeTable;
  const fresh: HomeTable = {
    sideSlots: {
      '1': [
        {id: '101', name: 'Starline 10:00 AM', time: '10:00 AM', result: '123-6'},
        {id: '102', name: 'Starline 11:00 AM', time: '11:00 AM', result: '***-*'},
      ],
      '2': [{id: '201', name: 'Jackpot 10:30 AM', time: '10:30 AM', result: '**'}],
    },
    notices: [
      {title: 'Holiday notice', message: 'Withdrawals are paid on the next working day', type: 'notice'},
      {title: 'New offer', message: 'Refer a friend and get a bonus on the first deposit'},
    ],
  };
  db.tables.home = fresh;
  return fresh;
}

const listed: ActionHandler = ({db, player}) => (player ? json({status: true, data: homeTable(db).notices}) : json({status: false, data: []}));
const empty: ActionHandler = () => json({status: true, data: []});
/**
 * An unknown or missing game_id yields an empty list with status true, not an error.
 */
const sideSlots: ActionHandler = ({db, fields}) =>
  json({status: true, GameStarlineResult: homeTable(db).sideSlots[fields.game_id ?? ''] ?? []});

export const homeActions: ActionModule = {
  actions: {
    'user_play.php': {
      fetch_notification: listed,
      get_notification: empty,
      get_admin_notification: empty,
      get_admin_notice: empty,
      get_public_notice: empty,
      get_personal_notice: empty,
      fetch_game_starline_result_with_datetime: sideSlots,
    },
    'login_reg.php': {fetch_notification: empty},
  },
  seed: (db) => void homeTable(db),
};
