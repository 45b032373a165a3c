import type { StoreHeader } from '@trevalune/contract/catalogue';
import { leadingAmount } from '@trevalune/contract/money';

/** A store's facts as the catalogue answer gives them; the screen reads them before they have come. */
export type RestData = Partial<StoreHeader>;

export interface MenuItem {
  id: string | number;
  menu_name?: string;
  menu_photo?: string;
  sizeoption?: string;
  menu_price?: unknown;
  menu_price_offer?: unknown;
  show_item_price?: unknown;
  show_item_offer?: unknown;
  [member: string]: unknown;
}

export interface MenuCategory {
  maincatename: string;
  menu: MenuItem[];
}

/**
 * The notice when the cart's item total is below the store's minimum order, or null when the
 * cart may open (also when either amount is unknown).
 */
export function minimumOrderShortfall(minOrder: unknown, itemTotal: unknown, sign: string): string | null {
  if (!(leadingAmount(minOrder) > leadingAmount(itemTotal))) return null;
  const least = `${sign}${String(minOrder)}`;
  return `Please add more item to cart. Your item total must be ${least} or more than ${least}`;
}

/** Every word's first letter in capitals, as the category bar writes its buttons. */
export function titleCase(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** A picture address from the server as a quoted, escaped CSS url(), so it can never end the value early. */
export function cssUrl(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  const escaped = address.replace(/[\\"\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
