import {logDebug} from '@/core/log';
import {checkLoginPhone} from './signInRequests';
import {replyMessage} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {errorText} from '@/core/server/withinTime';

export type PhoneCheck =
  | {kind: 'found'; reply: JsonMap}
  | {kind: 'unknown'; reply: JsonMap}
  | {kind: 'failed'; message: string};

export const PHONE_CHECK_FAILED = 'Unable to verify mobile number. Please try again.';

/** A reply that was not JSON keeps its text as `msg`; plain words are shown, a web page is not. */
function plainMessage(map: JsonMap): string | undefined {
  const text = replyMessage(map).trim();
  return text && !text.startsWith('<') ? text : undefined;
}

/**
 * The step-one phone check. Unlike the plain check, a failed request (no server, time-out,
 * a broken or unreadable reply) stays a failure: only a reply that names the number as
 * unknown may lead to registration.
 */
export async function checkPhoneForSignIn(phone: string): Promise<PhoneCheck> {
  try {
    const map = await checkLoginPhone(phone);
    if (map.request_failed === true) return {kind: 'failed', message: plainMessage(map) ?? PHONE_CHECK_FAILED};
    if (map.user_found === true) return {kind: 'found', reply: map};
    if (map.user_found !== undefined && map.user_found !== null) return {kind: 'unknown', reply: map};
    return {kind: 'failed', message: replyMessage(map, PHONE_CHECK_FAILED)};
  } catch (error) {
    logDebug('[LOGIN_SCREEN] phone check failed:', errorText(error));
    return {kind: 'failed', message: PHONE_CHECK_FAILED};
  }
}
