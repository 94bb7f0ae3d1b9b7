import type {Db} from '../db';
import {json, type ActionModule, type ActionHandler} from '../types';

// The operator's notice lists the home syncs for its bell.

export type HomeTable = {
  /** Answered by `fetch_notification`; the other notice requests answer an empty list. */
  notices: {title: string; message: string; type?: string}[];
};

export function homeTable(db: Db): HomeTable {
  const table = db.tables.home;
  if (table && typeof table === 'object' && 'notices' in table) return table as HomeTable;
  const fresh: HomeTable = {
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

export const homeActions: ActionModule = {
  actions: {
    'user_play.php': {
      fetch_notification: listed,
      get_notification: empty,
      get_admin_notification: empty,
      get_admin_notice: empty,
      get_public_notice: empty,
      get_personal_notice: empty,
    },
    'login_reg.php': {fetch_notification: empty},
  },
  seed: (db) => void homeTable(db),
};
