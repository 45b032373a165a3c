/**
 * Two decimals, halves rounded away from zero, judged on the binary floating-point value
 * (0.125 gives 0.13, 1.005 gives 1.00). `toFixed` rounds the exact double just that way.
 */
export function toMoney(amount: number): string {
  const text = amount.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** An amount as the server may send it: text or number; empty text and null are 0, anything else unreadable is NaN. */
export function readAmount(value: unknown): number {
  return value === undefined ? NaN : Number(value);
}

/** The decimal number a text begins with ("10.00 USD" reads 10); a number is taken as it is; NaN when none. */
export function leadingAmount(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}
