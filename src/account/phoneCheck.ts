import {logDebug} from '@/core/log';
import {getDeviceId} from '@/core/server/device';
import {replyMessage, tryDecodeJsonMap} from '@/core/server/replies';
import {ATTEMPT_TIMEOUT_MS, accessToken, postForm} from '@/core/server/ServerClient';
import type {JsonMap} from '@/core/server/types';
import {errorText, withinTime} from '@/core/server/withinTime';

export type PhoneCheck =
  | {kind: 'found'; reply: JsonMap}
  | {kind: 'unknown'; reply: JsonMap}
  | {kind: 'failed'; message: string};

export const PHONE_CHECK_FAILED = 'Unable to verify mobile number. Please try again.';

/**
 * The step-one phone check. Unlike the plain check, a failed request (no server, time-out,
 * a broken or unreadable reply) stays a failure: only a reply that names the number as
 * unknown may lead to registration.
 */
export async function checkPhoneForSignIn(phone: string): Promise<PhoneCheck> {
  try {
    const fields = {check_login: '1', phone, device_id: await getDeviceId(), tk: accessToken()};
    const reply = await withinTime(postForm('login_reg.php', fields), ATTEMPT_TIMEOUT_MS);
    if (reply.status !== 200) return {kind: 'failed', message: PHONE_CHECK_FAILED};
    const map = tryDecodeJsonMap(reply.body);
    if (!map) return {kind: 'failed', message: PHONE_CHECK_FAILED};
    if (map.user_found === true) return {kind: 'found', reply: map};
    if (map.user_found !== undefined && map.user_found !== null) return {kind: 'unknown', reply: map};
    return {kind: 'failed', message: replyMessage(map, PHONE_CHECK_FAILED)};
  } catch (error) {
    logDebug('[LOGIN_SCREEN] phone check failed:', errorText(error));
    return {kind: 'failed', message: PHONE_CHECK_FAILED};
  }
}
