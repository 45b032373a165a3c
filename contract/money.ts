// The money rules of an order, imported by the cart screen and by the server that checks its totals:
// both must reach the same cent, or an order placed at the total shown is refused.

/**
 * An amount as text with exactly two decimals, halves rounded away from zero, judged on the
 * binary floating-point value (0.125 gives 0.13, while 1.005, held as slightly less, gives 1.00).
 * `toFixed` rounds the exact double in just that way.
 */
export function money(amount: number): string {
  const text = amount.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** An amount rounded to whole cents by the same rule, as a number. */
export function roundToCents(amount: number): number {
  return Number(money(amount));
}

/** An amount as the server may send it: text or number; empty text and null are 0, anything else unreadable is NaN. */
export function readAmount(value: unknown): number {
  return value === undefined ? NaN : Number(value);
}

/** The decimal number a text begins with ("10.00 USD" reads 10); a number is taken as it is; NaN when none. */
export function leadingAmount(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

/** A price less an offer given in per cent, before rounding. */
export function offerPrice(price: number, offerPercent: number): number {
  return price - (price * offerPercent) / 100;
}

/** A coupon as the server describes it: "per" takes a percentage of the item total off, "fix" an amount. */
export interface CouponOffer {
  type?: string;
  offer?: unknown;
}

/** The discount of a coupon before rounding; null for a kind that takes nothing off. */
export function couponDiscount(coupon: CouponOffer, itemTotal: unknown): number | null {
  if (coupon.type === 'per') return (leadingAmount(itemTotal) * leadingAmount(coupon.offer)) / 100;
  if (coupon.type === 'fix') return leadingAmount(coupon.offer);
  return null;
}

/** A tip as typed: anything but a positive amount counts as no tip. */
export function tipAmount(amount: unknown): number {
  const tip = leadingAmount(amount);
  return Number.isFinite(tip) && tip > 0 ? tip : 0;
}

/** A tip of a percentage of the subtotal, before rounding. */
export function percentageTip(subtotal: unknown, percent: unknown): number {
  return (leadingAmount(subtotal) * leadingAmount(percent)) / 100;
}

/**
 * The order summary's Total: the subtotal less the discount as shown (never below zero), plus the
 * tip as shown, so that the summary's rows add up to it.
 */
export function summaryTotal(subtotal: unknown, discount: string | null, tip: string | null): string {
  const afterDiscount = Math.max(leadingAmount(subtotal) - (discount === null ? 0 : leadingAmount(discount)), 0);
  return money(afterDiscount + (tip === null ? 0 : leadingAmount(tip)));
}

/** The order total at Checkout: the summary's Total plus the delivery charge of a delivery order. */
export function orderTotal(total: unknown, deliveryCharge: unknown): string {
  return money(leadingAmount(total) + leadingAmount(deliveryCharge));
}
