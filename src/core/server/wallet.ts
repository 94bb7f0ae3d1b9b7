import {registerSessionReset, sessionGeneration} from '@/core/sessionResets';
import {postForm, userFields} from './ServerClient';
import {getDeviceId} from './device';
import {displayText, isJsonMap, isSuspendedReply} from './replies';
import {withinTime} from './withinTime';

export const USER_SUSPENDED = 'USER_SUSPENDED';
const CACHE_SECONDS = 5;
const INITIAL_BALANCE = '0';

const state = {
  lastWalletBalance: INITIAL_BALANCE,
  cachedAt: undefined as number | undefined,
  inFlight: undefined as Promise<string> | undefined,
};

/** The last wallet figure any reply gave. */
export function lastWalletBalance(): string {
  return state.lastWalletBalance;
}

/** The dashboard reply carries the wallet too. */
export function setLastWalletBalance(value: string): void {
  state.lastWalletBalance = value;
}

/** The figure a non-forced read would answer at once (read within the last 5 s), else undefined. */
export function freshWalletBalance(): string | undefined {
  return state.cachedAt !== undefined && Math.floor((Date.now() - state.cachedAt) / 1000) < CACHE_SECONDS ? state.lastWalletBalance : undefined;
}

export function fetchWalletBalance(force = false): Promise<string> {
  if (!force) {
    const fresh = freshWalletBalance();
    if (fresh !== undefined) return Promise.resolve(fresh);
    if (state.inFlight) return state.inFlight;
  }
  const request = requestWalletBalance().finally(() => {
    state.inFlight = undefined;
  });
  state.inFlight = request;
  return request;
}

/** The figure as text, "USER_SUSPENDED", or the last figure when the request fails. */
export async function requestWalletBalance(): Promise<string> {
  const session = sessionGeneration();
  try {
    const fields = await userFields({fetch_user_balance: '1', device_id: await getDeviceId()});
    const reply = await withinTime(postForm('user_play.php', fields), 8_000);
    const map: unknown = JSON.parse(reply.body);
    // Signed out (or another player signed in) while this was on its way: the figure is not ours.
    if (session !== sessionGeneration() || !isJsonMap(map)) return state.lastWalletBalance;
    if (isSuspendedReply(map)) return USER_SUSPENDED;
    const money = displayText(map.money);
    if (map.status === true && money !== undefined) {
      state.lastWalletBalance = money;
      state.cachedAt = Date.now();
    }
    return state.lastWalletBalance;
  } catch {
    return state.lastWalletBalance;
  }
}

/** The wallet of a session that ended: no figure, no cache, no shared request. */
export function resetWallet(): void {
  state.lastWalletBalance = INITIAL_BALANCE;
  state.cachedAt = undefined;
  state.inFlight = undefined;
}

export const resetWalletForTests = resetWallet;

registerSessionReset(resetWallet);
