import {plainPrefs} from '@/core/platform/prefs';
import {pushStandIn} from '@/core/platform/push.web';
import {PrefKey} from '@/core/prefs';
import {applyPushPreference, readNotificationsEnabled} from './pushPreference';

it('stores the choice and makes the push client follow it', async () => {
  expect(await readNotificationsEnabled()).toBe(true);
  await applyPushPreference(true);
  expect(pushStandIn.topics()).toEqual(['qelvo_players']);
  await applyPushPreference(false);
  expect(pushStandIn.topics()).toEqual([]);
  expect(pushStandIn.presentation()).toEqual({alert: false, badge: false, sound: false});
  expect(await plainPrefs.getBool(PrefKey.notificationsEnabled)).toBe(false);
  expect(await readNotificationsEnabled()).toBe(false);
});

it('passes a push client failure on to the caller', async () => {
  pushStandIn.failNextCall();
  await expect(applyPushPreference(true)).rejects.toThrow();
});
