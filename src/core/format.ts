/** The whole number when the amount is whole, else two decimals (50, 50.50). */
export function formatAmountText(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}
