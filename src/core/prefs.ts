import {plainPrefs} from '@/core/platform/prefs';
import {secureStore} from '@/core/platform/secureStore';
import {runSessionResets} from './sessionResets';

// Preference keys keep the spelling the stored data already uses.
export const PrefKey = {
  userToken: 'user_token',
  encKey: 'enc_key',
  encIv: 'enc_iv',
  userName: 'user_name',
  userPhone: 'user_phone',
  userRegisterDate: 'user_register_date',
  isLoggedIn: 'is_logged_in',
  locale: 'locale',
  deviceId: 'device_id',
  cachedDashboardData: 'cached_dashboard_data',
  cachedDashboardDate: 'cached_dashboard_date',
  fcmToken: 'fcm_token',
  notificationsEnabled: 'notifications_enabled',
  latestAdminNotifications: 'latest_admin_notifications',
  savedAppName: 'saved_app_name',
  dismissedUpdateVersion: 'dismissed_update_version',
  homeDarkTheme: 'home_dark_theme',
  pendingWelcomeBonusPopup: 'pending_welcome_bonus_popup',
  pendingWelcomeBonusAmount: 'pending_welcome_bonus_amount',
  localWelcomeBonusHistoryAmount: 'local_welcome_bonus_history_amount',
  localWelcomeBonusHistoryDate: 'local_welcome_bonus_history_date',
} as const;

/** Keys kept in protected storage rather than the plain store. */
export const protectedKeys: ReadonlySet<string> = new Set([PrefKey.userToken, PrefKey.encKey, PrefKey.encIv]);

export const prefs = plainPrefs;
export const protectedPrefs = secureStore;

/** Reads a session value from whichever store holds it. */
export async function readUserToken(): Promise<string> {
  return (await secureStore.get(PrefKey.userToken)) ?? '';
}

/** The one sign-out (logout, suspension): the player's process-wide values go, then both stores. */
export async function clearAllStores(): Promise<void> {
  runSessionResets();
  await Promise.all([plainPrefs.clearAll(), secureStore.clearAll()]);
}
