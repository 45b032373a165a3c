// The one money rule of the server: two decimals, halves away from zero, judged on the binary
// floating-point value (0.125 gives 0.13, while 1.005, held as slightly less, gives 1.00).
// `toFixed` rounds the exact double in just that way.

/** An amount as the app shows it: text with exactly two decimals. */
export function moneyText(amount: number): string {
  const text = amount.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** Amounts are kept as numbers of dollars; every computed amount is rounded to whole cents. */
export function roundToCents(amount: number): number {
  return Number(moneyText(amount));
}

/** The price less the offer, given in percent (0 to 100), reckoned as the app reckons it. */
export function priceAfterOffer(price: number, offerPercent: number): number {
  return roundToCents(price - (price * offerPercent) / 100);
}
