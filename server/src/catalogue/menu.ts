import type { Database } from '../db/database.ts';
import { money, offerPrice, roundToCents } from '@trevalune/contract/money';

export interface StoreRecord {
  id: number;
  name: string;
  street_address: string;
  city: string;
  state: string;
  zip: string;
  latitude: number;
  longitude: number;
  banner_picture: string | null;
  banner_color: string;
  min_order_amount: number;
  service_charge: number;
  estimated_minutes: number;
}

export interface Priced {
  price: number;
  offer: number;
}

export interface MenuSize extends Priced {
  id: number;
  name: string;
}

interface MenuItemRow {
  id: number;
  store_id: number;
  category_id: number;
  category_name: string;
  name: string;
  picture: string;
  size_option: 'fixed' | 'size';
  price: number | null;
  offer: number | null;
  description: string;
  features: string;
  packaging: string;
}

export interface MenuItem extends MenuItemRow {
  sizes: MenuSize[];
}

interface SizeRow extends MenuSize {
  item_id: number;
}

const itemColumns = `i.id, c.store_id, i.category_id, c.name AS category_name, i.name, i.picture, i.size_option,
  i.price, i.offer, i.description, i.features, i.packaging`;

/** Reads stores and their catalogues; items come in display order with their sizes. */
export function menuReader(db: Database) {
  const store = db.prepare<[number], StoreRecord>(`SELECT id, name, street_address, city, state, zip, latitude, longitude,
    banner_picture, banner_color, min_order_amount, service_charge, estimated_minutes FROM stores WHERE id = ?`);
  const itemsOfStore = db.prepare<[number], MenuItemRow>(`SELECT ${itemColumns}
    FROM menu_items i JOIN menu_categories c ON c.id = i.category_id
    WHERE c.store_id = ? ORDER BY c.position, i.position`);
  const itemOfStore = db.prepare<[number, number], MenuItemRow>(`SELECT ${itemColumns}
    FROM menu_items i JOIN menu_categories c ON c.id = i.category_id
    WHERE i.id = ? AND c.store_id = ?`);
  const sizesOfStore = db.prepare<[number], SizeRow>(`SELECT z.id, z.item_id, z.name, z.price, z.offer
    FROM menu_item_sizes z JOIN menu_items i ON i.id = z.item_id JOIN menu_categories c ON c.id = i.category_id
    WHERE c.store_id = ? ORDER BY z.item_id, z.position`);
  const sizesOfItem = db.prepare<[number], SizeRow>(
    'SELECT id, item_id, name, price, offer FROM menu_item_sizes WHERE item_id = ? ORDER BY position',
  );

  const withSizes = (item: MenuItemRow, sizes: SizeRow[]): MenuItem => ({
    ...item,
    sizes: sizes.filter((s) => s.item_id === item.id).map(({ id, name, price, offer }) => ({ id, name, price, offer })),
  });

  return {
    storeWithId: (storeId: number): StoreRecord | undefined => store.get(storeId),
    itemsOfStore(storeId: number): MenuItem[] {
      const sizes = sizesOfStore.all(storeId);
      return itemsOfStore.all(storeId).map((item) => withSizes(item, sizes));
    },
    /** The item, only when the store sells it. */
    itemOfStore(storeId: number, itemId: number): MenuItem | undefined {
      const item = itemOfStore.get(itemId, storeId);
      return item && withSizes(item, sizesOfItem.all(item.id));
    },
  };
}

/** What a customer pays for: a fixed item's own price, or one of a sized item's sizes. */
export function pricedOption(item: MenuItem, size?: MenuSize): Priced | undefined {
  if (item.size_option === 'fixed') return { price: item.price ?? 0, offer: item.offer ?? 0 };
  return size;
}

export function unitPrice({ price, offer }: Priced): number {
  return roundToCents(offerPrice(price, offer));
}

/** The price fields of an item's record: a sized item shows the size given, else its first size. */
export function itemPrices(item: MenuItem, size: MenuSize | undefined = item.sizes[0]) {
  const priced = pricedOption(item, size) ?? { price: 0, offer: 0 };
  const price = money(priced.price);
  const offer = String(priced.offer);
  return { menu_price: price, menu_price_offer: offer, show_item_price: price, show_item_offer: offer };
}

export function storeAddress(store: StoreRecord): string {
  return `${store.street_address}, ${store.city}, ${store.state} ${store.zip}`;
}
