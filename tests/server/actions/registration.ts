/*
 * Creates player accounts from the sign-up form and records each form received. A request is
 * logged first, then answered by a queued test reply if there is one, and otherwise validated
 * field by field. The new player joins db.players after the last check, and the reply carries the
 * same token, keys and opening balance that were stored.
 */
import {DEMO_OTP, type Db, type Player} from '../db';
import {json, type ActionModule, type ActionResult, type Ctx, type Fields} from '../types';

/**
 * Serves as the opening wallet and as both amounts in the reply, which keeps them equal.
 */
export const WELCOME_BONUS = 50;

export type RegistrationTable = {
  /** Every create-account form as it arrived, in order. */
  requests: Fields[];
  /** Replies queued by tests, each used once before the normal answer (the form is still kept). */
  scripted: ActionResult[];
};

export function registrationTable(db: Db): RegistrationTable {
  const table = db.tables.registration;
  if (table && typeof table === 'object' && 'requests' in table) return table as RegistrationTable;
  const fresh: RegistrationTable = {requests: [], scripted: []};
  db.tables.registration = fresh;
  return fresh;
}

function createNewAccount({db, fields, now}: Ctx) {
  const table = registrationTable(db);
  // Stores a copy before any check, so refused and scripted requests are recorded too.
  table.requests.push({...fields});
  const queued = table.scripted.shift();
  if (queued) return queued;
  const phone = fields.phone ?? '';
  const name = fields.username ?? '';
  if (!/^[0-9]{10}$/.test(phone)) return json({status: false, msg: 'Invalid mobile number'});
  if (!/^[a-zA-Z0-9]{3,20}$/.test(name)) return json({status: false, msg: 'Invalid name'});
  if ((fields.password ?? '').length < 6) return json({status: false, msg: 'Password too short'});
  if (db.players.some((p) => p.phone === phone)) return json({status: false, msg: 'Mobile number already registered'});
  // The code is optional: a form without otp skips this check, while an empty otp is compared and
  // fails unless the expected code is empty.
  if (fields.otp !== undefined && fields.otp !== (db.otpByPhone.get(phone) ?? DEMO_OTP)) return json({status: false, msg: 'Invalid OTP'});

  // Counts the players before the push, so with two existing players the id is 202. Uniqueness
  // relies on players not being removed from the list.
  const id = String(200 + db.players.length);
  const registeredAt = now.toISOString().slice(0, 10);
  const player: Player = {
    id,
    name,
    phone,
    password: fields.password ?? '',
    token: `reg-user-token-${id}`,
    encKey: `reg-enc-key-${id}-0123456789abcdef`,
    encIv: `reg-enc-iv-${id}-0123`.slice(0, 16),
    wallet: WELCOME_BONUS,
    registeredAt,
    status: 'active',
    loginWith: 'password',
    extra: {},
  };
  db.players.push(player);
  return json({
    status: true,
    msg: 'Registration successful',
    data: {user_id: player.token, usrname: name, phone, created_at: registeredAt, money: String(WELCOME_BONUS)},
    welcome_bonus_amount: String(WELCOME_BONUS),
    enc_key: player.encKey,
    enc_iv: player.encIv,
  });
}

export const registrationActions: ActionModule = {
  actions: {'login_reg.php': {create_new_account: createNewAccount}},
  seed: (db) => void registrationTable(db),
};
