import {postForm, userFields} from '@/core/server/ServerClient';
import {isJsonMap} from '@/core/server/replies';
import {withinTime} from '@/core/server/withinTime';

/** Switches the player's notifications on or off; true only when the server confirms. */
export async function updateNotificationSetting(enabled: boolean): Promise<boolean> {
  try {
    const fields = await userFields({update_notification_setting: enabled ? '1' : '0', game_type: 'notification'});
    const reply = await withinTime(postForm('user_play.php', fields), 8_000);
    const decoded: unknown = JSON.parse(reply.body);
    return isJsonMap(decoded) && decoded.status === true;
  } catch {
    return false;
  }
}
