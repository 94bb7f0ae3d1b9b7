import {digitsOnly} from '@/core/digitsOnly';
import {PrefKey, prefs} from '@/core/prefs';
import {requestResetCode, setNewPassword} from '@/core/server/passwordReset';
import {showErrorSnackBar, showSuccessSnackBar} from '@/core/ui/snackbars';
import {resetFormProblem} from '@/account/loginRules';

type IsShown = () => boolean;

export const PHONE_NOT_FOUND_TEXT = 'Valid mobile number not found.';
export const OTP_INVALID_TEXT = 'Enter valid 4-digit OTP.';
export const PASSWORD_RULE_TEXT = 'Use letters, numbers, @ or _ only. Minimum 6 characters.';
export const PASSWORD_MISMATCH_TEXT = 'Password does not match.';
export const PASSWORD_UPDATED_TEXT = 'Password updated successfully.';

/** Drops what a password may not hold, as it is typed. */
export const keepPasswordCharacters = (text: string) => text.replace(/[^a-zA-Z0-9@_]/g, '');

/**
 * Asks for a reset code for the saved number; answers the number's digits when the
 * dialog should open, undefined when the flow ended (with its message shown).
 */
export async function startHomePasswordChange(isShown: IsShown): Promise<string | undefined> {
  const digits = digitsOnly((await prefs.getString(PrefKey.userPhone)) ?? '');
  if (!isShown()) return undefined;
  if (!/^[0-9]{10}$/.test(digits)) {
    showErrorSnackBar(PHONE_NOT_FOUND_TEXT);
    return undefined;
  }
  const result = await requestResetCode(digits);
  if (!isShown()) return undefined;
  if (result.ok) return digits;
  showErrorSnackBar(result.message || 'Unable to send OTP');
  return undefined;
}

/** The first rule the entries break, or undefined when they may be sent (the same rules as the sign-in reset). */
export const checkPasswordEntries = resetFormProblem;

/** Sends the change; true when the server set the new password (the dialog then closes). */
export async function submitHomePasswordChange(entries: {code: string; password: string; confirmation: string; phone: string}): Promise<boolean> {
  const code = entries.code.trim();
  const password = entries.password.trim();
  const problem = checkPasswordEntries(code, password, entries.confirmation.trim());
  if (problem) {
    showErrorSnackBar(problem);
    return false;
  }
  const result = await setNewPassword(code, password, entries.phone);
  if (result.ok) return true;
  showErrorSnackBar(result.message || 'Unable to update password');
  return false;
}

export function announcePasswordUpdated(): void {
  showSuccessSnackBar(PASSWORD_UPDATED_TEXT);
}
