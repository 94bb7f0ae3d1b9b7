import {digitsOnly} from '@/core/digitsOnly';
/** The phone as shown, digits only; a code can be asked for exactly ten. */
export function profilePhoneDigits(shownPhone: string): string | undefined {
  const digits = digitsOnly(shownPhone);
  return /^[0-9]{10}$/.test(digits) ? digits : undefined;
}
