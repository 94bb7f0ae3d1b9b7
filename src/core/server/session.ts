import {PrefKey, prefs, protectedPrefs} from '@/core/prefs';
import {runSessionResets} from '@/core/sessionResets';
import {displayText, isJsonMap, textOf} from './replies';
import type {JsonMap} from './types';

export type Session = {
  userToken: string;
  userName: string;
  userPhone: string;
  userRegisterDate: string;
  isLoggedIn: boolean;
};

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function firstPresent(...values: unknown[]): unknown {
  return values.find(present);
}

function dataOf(reply: JsonMap): JsonMap {
  return isJsonMap(reply.data) ? reply.data : {};
}

/**
 * The player id of a sign-in reply; a present but empty `data.user_id` decides alone. Only a text
 * or a finite number is an id: a map or a list would be stored as its JSON and sent as the token.
 */
function userIdOf(reply: JsonMap): string | undefined {
  const data = dataOf(reply);
  const id = firstPresent(data.user_id, data.id, reply.user_id, reply.id);
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined;
}

export function hasUserId(reply: JsonMap): boolean {
  return (userIdOf(reply) ?? '').trim() !== '';
}

const DATE_KEYS = ['created_at', 'register_date', 'registration_date', 'date'] as const;

/** Writes the session of a sign-in reply; values the reply lacks keep their earlier value. */
export async function saveSession(reply: JsonMap, phone: string): Promise<void> {
  const id = userIdOf(reply);
  if (id === undefined || id.trim() === '') return;
  // A new player starts without the figures the last one left in memory.
  runSessionResets();
  const data = dataOf(reply);
  await protectedPrefs.set(PrefKey.userToken, id);
  // What the profile and the home show: a map or a list in these fields stores nothing of it.
  const name = firstPresent(data.usrname, data.name, reply.usrname, reply.name);
  await prefs.setString(PrefKey.userName, present(name) ? (displayText(name) ?? '') : '');
  const storedPhone = firstPresent(data.phone, reply.phone);
  await prefs.setString(PrefKey.userPhone, present(storedPhone) ? (displayText(storedPhone) ?? phone) : phone);
  const date = displayText(firstPresent(...DATE_KEYS.map((k) => data[k]), ...DATE_KEYS.map((k) => reply[k])));
  if (date !== undefined && date.trim() !== '') await prefs.setString(PrefKey.userRegisterDate, date);
  const encKey = firstPresent(data.enc_key, reply.enc_key);
  if (present(encKey)) await protectedPrefs.set(PrefKey.encKey, textOf(encKey));
  const encIv = firstPresent(data.enc_iv, reply.enc_iv);
  if (present(encIv)) await protectedPrefs.set(PrefKey.encIv, textOf(encIv));
  await prefs.setBool(PrefKey.isLoggedIn, true);
}

/** The stored session as the screens read it (empty texts when signed out). */
export async function readSession(): Promise<Session> {
  const [userToken, userName, userPhone, userRegisterDate, isLoggedIn] = await Promise.all([
    protectedPrefs.get(PrefKey.userToken),
    prefs.getString(PrefKey.userName),
    prefs.getString(PrefKey.userPhone),
    prefs.getString(PrefKey.userRegisterDate),
    prefs.getBool(PrefKey.isLoggedIn),
  ]);
  return {
    userToken: userToken ?? '',
    userName: userName ?? '',
    userPhone: userPhone ?? '',
    userRegisterDate: userRegisterDate ?? '',
    isLoggedIn: isLoggedIn === true,
  };
}

/** A stored session that the automatic sign-in may use. */
export async function hasStoredSession(): Promise<boolean> {
  const session = await readSession();
  return session.isLoggedIn && session.userToken.trim() !== '';
}
