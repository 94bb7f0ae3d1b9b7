import {CODE_PATTERN, NAME_PATTERN, PASSWORD_PATTERN} from './loginRules';

/** The registration form's checks in order; undefined when the form may be sent. */
export function registrationProblem(name: string, code: string, password: string, otpRequired: boolean): string | undefined {
  if (name.length < 3) return 'Name must be at least 3 characters long.';
  if (!NAME_PATTERN.test(name)) return 'Name contains invalid characters! Use only Letters & Numbers.';
  if (otpRequired && !CODE_PATTERN.test(code)) return 'Enter valid 4-digit OTP sent to your mobile.';
  if (password.length < 6) return 'Password is too short (Min 6 chars).';
  if (!PASSWORD_PATTERN.test(password)) return 'Password contains unsafe characters! Allowed: letters, numbers, @ and _ only.';
  return undefined;
}
