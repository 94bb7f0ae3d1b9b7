/** The one filter of every amount and number field: digits only, at most `max` of them. */
export const digitsOnly = (text: string, max?: number) => {
  const d = text.replace(/\D/g, '');
  return max === undefined ? d : d.slice(0, max);
};

/** The points fields take at most five digits. */
export const pointsDigits = (text: string) => digitsOnly(text, 5);

/** The last digit typed (one-digit fields that take the newest key). */
export const lastDigit = (text: string) => digitsOnly(text).slice(-1);
