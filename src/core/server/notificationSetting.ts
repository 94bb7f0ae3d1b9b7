import {readUserToken} from '@/core/prefs';
import {accessToken, postForm} from './ServerClient';
import {isJsonMap} from './replies';
import {withinTime} from './withinTime';

/** Switches the player's notifications on or off; true only when the server confirms. */
export async function updateNotificationSetting(enabled: boolean): Promise<boolean> {
  try {
    const reply = await withinTime(
      postForm('user_play.php', {
        update_notification_setting: enabled ? '1' : '0',
        game_type: 'notification',
        user_token: await readUserToken(),
        tk: accessToken(),
      }),
      8_000,
    );
    const decoded: unknown = JSON.parse(reply.body);
    return isJsonMap(decoded) && decoded.status === true;
  } catch {
    return false;
  }
}
