import { unitPrice } from '../catalogue/menu.ts';
import type { Database } from '../db/database.ts';
import { isBlank, toId } from '../common/sent-values.ts';
import { roundToCents } from '@trevalune/contract/money';
import { newToken, tokenHash } from '../common/tokens.ts';

/** A cart not changed for this long is stale: its token then names no cart. */
const CART_IDLE_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The moment before which an unchanged cart is stale. */
export function staleCartsBefore(now: Date): string {
  return new Date(now.getTime() - CART_IDLE_DAYS * DAY_MS).toISOString();
}
const TOKEN_LENGTH = 43;

export interface Cart {
  id: number;
  /** The token the app holds for this cart, sent back as `cart_exists`. */
  token: string;
  storeId: number;
  customerId: number | null;
}

export interface CartLine {
  key: number;
  itemId: number;
  sizeId: number | null;
  quantity: number;
}

export interface PricedLine extends CartLine {
  name: string;
  sizeName: string;
  picture: string;
  unitPrice: number;
  lineTotal: number;
}

interface CartRow {
  id: number;
  store_id: number;
  customer_id: number | null;
}

interface PricedLineRow {
  key: number;
  itemId: number;
  sizeId: number | null;
  quantity: number;
  name: string;
  sizeName: string | null;
  picture: string;
  price: number;
  offer: number;
}

/** The server-side carts: lines keep item, size and quantity, and are priced from the catalogue when read. */
export function cartStore(db: Database, clock: () => Date) {
  const cartByHash = db.prepare<[string, string], CartRow>(
    'SELECT id, store_id, customer_id FROM carts WHERE token_hash = ? AND updated_at > ?',
  );
  const insertCart = db.prepare<[string, number, number | null, string, string]>(
    'INSERT INTO carts (token_hash, store_id, customer_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  const touchCart = db.prepare<[string, number]>('UPDATE carts SET updated_at = ? WHERE id = ?');
  const deleteCart = db.prepare<[number]>('DELETE FROM carts WHERE id = ?');
  const linesOf = db.prepare<[number], CartLine>(`SELECT id AS key, menu_item_id AS itemId, size_id AS sizeId, quantity
    FROM cart_lines WHERE cart_id = ? ORDER BY id`);
  const insertLine = db.prepare<[number, number, number | null, number]>(
    'INSERT INTO cart_lines (cart_id, menu_item_id, size_id, quantity) VALUES (?, ?, ?, ?)',
  );
  const updateQuantity = db.prepare<[number, number]>('UPDATE cart_lines SET quantity = ? WHERE id = ?');
  const deleteLine = db.prepare<[number]>('DELETE FROM cart_lines WHERE id = ?');
  const pricedLinesOf = db.prepare<[number], PricedLineRow>(`
    SELECT l.id AS key, l.menu_item_id AS itemId, l.size_id AS sizeId, l.quantity, i.name, z.name AS sizeName, i.picture,
           COALESCE(z.price, i.price) AS price, COALESCE(z.offer, i.offer) AS offer
    FROM cart_lines l JOIN menu_items i ON i.id = l.menu_item_id LEFT JOIN menu_item_sizes z ON z.id = l.size_id
    WHERE l.cart_id = ? ORDER BY l.id`);

  const now = () => clock().toISOString();
  const lines = (cart: Cart) => linesOf.all(cart.id);
  const touch = (cart: Cart) => touchCart.run(now(), cart.id);

  return {
    /** The cart a token names; a token that is not text, unknown, forged or stale names none. */
    cartOf(token: unknown): Cart | null {
      if (typeof token !== 'string' || token.length !== TOKEN_LENGTH) return null;
      const row = cartByHash.get(tokenHash(token), staleCartsBefore(clock()));
      return row ? { id: row.id, token, storeId: row.store_id, customerId: row.customer_id } : null;
    },

    openCart(storeId: number, customerId: number | null): Cart {
      const token = newToken();
      const { lastInsertRowid } = insertCart.run(tokenHash(token), storeId, customerId, now(), now());
      return { id: Number(lastInsertRowid), token, storeId, customerId };
    },

    dropCart(cart: Cart): void {
      deleteCart.run(cart.id);
    },

    lines,

    sameLine(cart: Cart, itemId: number, sizeId: number | null): CartLine | undefined {
      return lines(cart).find((line) => line.itemId === itemId && line.sizeId === sizeId);
    },

    addLine(cart: Cart, itemId: number, sizeId: number | null, quantity: number): void {
      insertLine.run(cart.id, itemId, sizeId, quantity);
      touch(cart);
    },

    setQuantity(cart: Cart, line: CartLine, quantity: number): void {
      updateQuantity.run(quantity, line.key);
      touch(cart);
    },

    removeLine(cart: Cart, line: CartLine): void {
      deleteLine.run(line.key);
      touch(cart);
    },

    /** The cart's line with this key, when it is also a line of the item named (if one is named). */
    lineNamed(cart: Cart | null, key: unknown, itemId: unknown): CartLine | undefined {
      const line = cart ? lines(cart).find((l) => String(l.key) === String(key).trim()) : undefined;
      return line && (isBlank(itemId) || toId(itemId) === line.itemId) ? line : undefined;
    },

    pieces(cart: Cart | null): number {
      return cart ? piecesIn(lines(cart)) : 0;
    },

    pricedLines(cart: Cart): PricedLine[] {
      return pricedLinesOf.all(cart.id).map(({ price, offer, sizeName, ...line }) => {
        const unit = unitPrice({ price, offer });
        return { ...line, sizeName: sizeName ?? '', unitPrice: unit, lineTotal: roundToCents(unit * line.quantity) };
      });
    },
  };
}

export type CartStore = ReturnType<typeof cartStore>;

/** What a cart's count means everywhere: its total number of pieces. */
export function piecesIn(lines: { quantity: number }[]): number {
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}

export function itemTotal(lines: PricedLine[]): number {
  return roundToCents(lines.reduce((sum, line) => sum + line.lineTotal, 0));
}
