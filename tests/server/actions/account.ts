/*
 * Answers the login, OTP and password-reset requests of an in-memory test server. Handlers find
 * the player by phone number and check codes against db.otpByPhone, while queued replies and reset
 * counters live in db.tables.account. Every action is wrapped by scripted, so a reply queued by a
 * test replaces the normal handler for one request. A reset starts with check_login carrying
 * forget_password, may pass through verify_otp, and ends in update_forget_password, which changes
 * the stored password.
 */
import {DEMO_OTP, type Db, type Player} from '../db';
import {json, type ActionHandler, type ActionModule, type ActionResult, type Ctx} from '../types';

export type AccountTable = {
  /** Replies that tests queue per action; each is used once, before the normal answer. */
  scripted: Record<string, ActionResult[]>;
  /** Reset codes sent, per number. */
  resetCodesSent: Record<string, number>;
};

/**
 * Returns the same object on later calls, so a reply queued by a test is seen by the handlers. A
 * slot without a scripted key is replaced by a fresh table.
 */
export function accountTable(db: Db): AccountTable {
  const table = db.tables.account;
  if (table && typeof table === 'object' && 'scripted' in table) return table as AccountTable;
  const fresh: AccountTable = {scripted: {}, resetCodesSent: {}};
  db.tables.account = fresh;
  return fresh;
}

/** Queues one reply for the next request of an action. */
export function scriptAccountReply(db: Db, action: string, reply: ActionResult): void {
  const table = accountTable(db);
  (table.scripted[action] ??= []).push(reply);
}

/**
 * The queue is looked up per request, so replies queued after the module is loaded still count.
 * While a queued reply is served the handler does not run, so it changes no state.
 */
function scripted(action: string, handler: ActionHandler): ActionHandler {
  return (ctx) => accountTable(ctx.db).scripted[action]?.shift() ?? handler(ctx);
}

const findByPhone = (db: Db, phone: string | undefined): Player | undefined => db.players.find((p) => p.phone === (phone ?? '').trim());

/**
 * Without a stored code DEMO_OTP is accepted, so a test can sign in without calling check_login
 * first.
 */
const codeOf = (db: Db, phone: string): string => db.otpByPhone.get(phone) ?? DEMO_OTP;

function checkLogin({db, fields}: Ctx): ActionResult {
  const player = findByPhone(db, fields.phone);
  // The presence of the field selects the reset branch, so an empty value counts too.
  if (fields.forget_password !== undefined) {
    if (!player) return json({status: false, msg: 'Mobile number not registered'});
    db.otpByPhone.set(player.phone, DEMO_OTP);
    const table = accountTable(db);
    table.resetCodesSent[player.phone] = (table.resetCodesSent[player.phone] ?? 0) + 1;
    return json({status: true, otp_sent: true, msg: 'OTP sent successfully'});
  }
  // An unknown number still gets status true; user_found carries the outcome.
  if (!player) return json({status: true, user_found: false, msg: 'User not found', register_with: 'otp'});
  if (player.loginWith === 'otp') db.otpByPhone.set(player.phone, DEMO_OTP);
  return json({status: true, user_found: true, msg: 'User found', login_with: player.loginWith});
}

function sessionReply(player: Player): ActionResult {
  return json({
    status: true,
    msg: 'Login successful',
    data: {
      user_id: player.token,
      usrname: player.name,
      phone: player.phone,
      created_at: player.registeredAt,
      money: String(player.wallet),
    },
    enc_key: player.encKey,
    enc_iv: player.encIv,
  });
}

// The sign-in form: `apppass` holds the password, or "otp" with the code in `otp`.
function signIn({db, fields}: Ctx): ActionResult {
  const player = findByPhone(db, fields.phone ?? fields.appuser);
  if (!player) return json({status: false, msg: 'User not found'});
  if (player.status === 'suspended') return json({status: false, msg: 'Your account is suspended'});
  if (fields.apppass === 'otp') {
    return fields.otp === codeOf(db, player.phone) ? sessionReply(player) : json({status: false, msg: 'Invalid OTP'});
  }
  return fields.apppass === player.password ? sessionReply(player) : json({status: false, msg: 'Invalid password'});
}

function updateForgetPassword({db, fields}: Ctx): ActionResult {
  const player = findByPhone(db, fields.phone);
  if (!player) return json({status: false, msg: 'Mobile number not registered'});
  if (fields.otp !== codeOf(db, player.phone)) return json({status: false, msg: 'Invalid OTP'});
  // An empty new_password does not fall back to password, because ?? skips missing values only; it
  // then fails the length check.
  const next = fields.new_password ?? fields.password ?? '';
  if (next.length < 6) return json({status: false, msg: 'Password too short'});
  player.password = next;
  db.otpByPhone.delete(player.phone);
  return json({status: true, msg: 'Password updated successfully'});
}

/**
 * Leaves the code in place, since update_forget_password compares the same code again.
 */
function verifyOtp({db, fields}: Ctx): ActionResult {
  const player = findByPhone(db, fields.phone);
  if (!player || fields.otp !== codeOf(db, player.phone)) return json({status: false, msg: 'Invalid OTP'});
  return json({status: true, msg: 'OTP verified'});
}

export const accountActions: ActionModule = {
  actions: {
    'login_reg.php': {
      check_login: scripted('check_login', checkLogin),
      update_forget_password: scripted('update_forget_password', updateForgetPassword),
      verify_otp: scripted('verify_otp', verifyOtp),
      apppass: scripted('apppass', signIn),
    },
  },
  seed: (db) => void accountTable(db),
};
