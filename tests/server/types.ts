import type {Db, Player} from './db';

export type Fields = Record<string, string>;

export type Ctx = {
  db: Db;
  script: string;
  method: 'GET' | 'POST';
  fields: Fields;
  /** The player whose `user_token` came with the request, when it matches one. */
  player?: Player;
  now: Date;
  /** Scheme, host and port the request came to ("http://127.0.0.1:5000"), for pages that link back. */
  origin?: string;
};

export type ActionResult = {status?: number; body: unknown; contentType?: string};
export type ActionHandler = (ctx: Ctx) => ActionResult | Promise<ActionResult>;

/**
 * One feature's share of the server: for each script, handlers keyed by the action field
 * that selects them (the first field of the request with a handler wins, in the order the
 * handlers are listed). `pages` answer whole scripts (marquee_notice.php, chart pages...).
 */
export type ActionModule = {
  actions?: Partial<Record<'user_play.php' | 'login_reg.php' | 'full_page.php' | 'generate_qr.php', Record<string, ActionHandler>>>;
  pages?: Record<string, ActionHandler>;
  /** Called on every reset, after the core seed; adds the feature's own seed data. */
  seed?: (db: Db) => void;
};

export const json = (body: unknown, status = 200): ActionResult => ({status, body});
export const text = (body: string, status = 200, contentType = 'text/html; charset=utf-8'): ActionResult => ({status, body, contentType});
