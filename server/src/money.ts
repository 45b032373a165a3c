/** Amounts are kept as numbers of dollars; every computed amount is rounded to whole cents. */
export function roundToCents(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}

/** The price after an offer given in percent (0 to 100). */
export function priceAfterOffer(price: number, offerPercent: number): number {
  return roundToCents(price * (1 - offerPercent / 100));
}
