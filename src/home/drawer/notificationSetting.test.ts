import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {PrefKey, protectedPrefs} from '@/core/prefs';
import {resetForTests as resetServerClient} from '@/core/server/ServerClient';
import {DEMO_TOKEN} from '../../../tests/server/db';
import {useStandInServer} from '../../../tests/standIn';
import {updateNotificationSetting} from './notificationSetting';

const server = useStandInServer();

beforeEach(async () => {
  await protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN);
});

describe('updateNotificationSetting', () => {
  it('sends the switch with the session fields and reports the server’s answer', async () => {
    expect(await updateNotificationSetting(false)).toBe(true);
    const sent = server.get().db.log.find((e) => 'update_notification_setting' in e.fields)?.fields;
    expect(sent).toEqual({tk: expect.any(String), user_token: DEMO_TOKEN, update_notification_setting: '0', game_type: 'notification'});
    expect(server.get().db.players[0]?.extra.notificationsEnabled).toBe(false);
    // With a token the server does not know, the same call has to answer false: true stands for a
    // confirmed change, not for a request that was sent.
    await protectedPrefs.set(PrefKey.userToken, 'unknown-token');
    expect(await updateNotificationSetting(true)).toBe(false);
  });

  it('answers false with the server down', async () => {
    // The address is replaced before the client is reset, so the next request goes to the
    // unreachable one.
    setAppConfigForTests({serverBaseUrl: 'http://127.0.0.1:9/api/', extraBaseUrls: ['', '']});
    resetServerClient();
    expect(await updateNotificationSetting(true)).toBe(false);
  });
});
