import { readAmount } from '@trevalune/contract/money';

/** The price fields of a catalogue item: "fixed" items carry their own, all others the shown ones. */
export interface PricedItem {
  sizeoption?: string;
  menu_price?: unknown;
  menu_price_offer?: unknown;
  show_item_price?: unknown;
  show_item_offer?: unknown;
}

export interface ItemPrice {
  price: unknown;
  offer: unknown;
  hasOffer: boolean;
}

/** An offer counts as none when it reads as zero ("0.00", "0", 0 or the empty text), or not as a number at all. */
export function hasOffer(offer: unknown): boolean {
  const amount = readAmount(offer);
  return Number.isFinite(amount) && amount !== 0;
}

export function itemPrice(item: PricedItem): ItemPrice {
  const fixed = item.sizeoption === 'fixed';
  const price = fixed ? item.menu_price : item.show_item_price;
  const offer = fixed ? item.menu_price_offer : item.show_item_offer;
  return { price, offer, hasOffer: hasOffer(offer) };
}
