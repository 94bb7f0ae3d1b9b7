import {resetPassword, sendResetOtp} from './account';
import {isSuccessValue, MSG_ONLY, replyMessage, type RequestResult} from './replies';
import type {JsonMap} from './types';

// The reset requests answer the reply they accepted; any success field of it counts.
function resetStep(reply: JsonMap): RequestResult {
  const ok = isSuccessValue(reply.status) || isSuccessValue(reply.success) || isSuccessValue(reply.otp_sent);
  return {ok, message: replyMessage(reply, '', MSG_ONLY)};
}

/** Sends a password-reset code to the number (sign-in, profile and home drawer share it). */
export async function requestResetCode(phone: string): Promise<RequestResult> {
  return resetStep(await sendResetOtp(phone));
}

/** Sets the new password with the code. */
export async function setNewPassword(code: string, password: string, phone: string): Promise<RequestResult> {
  return resetStep(await resetPassword(code, password, phone));
}
