import {digitsOnly} from '@/core/digitsOnly';

export {digitsOnly};

/** The points fields take at most five digits. */
export const pointsDigits = (text: string) => digitsOnly(text, 5);

/** The last digit typed (one-digit fields that take the newest key). */
export const lastDigit = (text: string) => digitsOnly(text).slice(-1);
