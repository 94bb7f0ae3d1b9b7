/** The profile's change-password entries, trimmed; the first problem's text, else undefined. */
export function checkProfilePasswordEntries(code: string, newPassword: string, confirmation: string): string | undefined {
  if (!/^[0-9]{4}$/.test(code)) return 'Enter valid 4-digit OTP.';
  if (newPassword.length < 6 || !/^[a-zA-Z0-9@_]+$/.test(newPassword)) return 'Use letters, numbers, @ or _ only. Minimum 6 characters.';
  if (confirmation !== newPassword) return 'Password does not match.';
  return undefined;
}

/** The phone as shown, digits only; a code can be asked for exactly ten. */
export function profilePhoneDigits(shownPhone: string): string | undefined {
  const digits = shownPhone.replace(/[^0-9]/g, '');
  return /^[0-9]{10}$/.test(digits) ? digits : undefined;
}

export const filterOtpInput = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 4);
export const filterPasswordInput = (text: string) => text.replace(/[^a-zA-Z0-9@_]/g, '').slice(0, 20);
