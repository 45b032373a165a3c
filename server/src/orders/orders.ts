/*
 * Keeps customers' orders in the database and reads them back, with their lines and their reviews.
 * Placing an order picks the next id, derives the order number from it, then writes the order's
 * row and one row for each line, trusting the caller for the totals and the transaction. Reading
 * starts from a customer's id, and lines and reviews are then looked up with the order record so
 * obtained. The statements are prepared once per book and shared by its methods.
 */
import type { PricedLine } from '../cart/carts.ts';
import type { OrderTotals } from '../checkout/order-totals.ts';
import type { Database } from '../db/database.ts';

/** An order's statuses, in the order a store moves it along (the database holds no other). */
export const ORDER_STATUSES = ['Pending', 'Accepted', 'On the way', 'Delivered', 'Cancelled'] as const;

/**
 * Derived from the list above, so a status added there widens this type too.
 */
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export interface OrderRecord {
  id: number;
  orderNumber: string;
  customerId: number;
  storeId: number;
  storeName: string;
  storeAddress: string;
  timeZone: string;
  placedAt: string;
  status: OrderStatus;
  paymentType: 'cod' | 'stripe';
  itemTotal: number;
  serviceCharge: number;
  subtotal: number;
  deliveryCharge: number;
  tip: number;
  discount: number;
  total: number;
}

export interface OrderLineRecord {
  name: string;
  sizeName: string;
  picture: string;
  quantity: number;
  lineTotal: number;
  instruction: string;
}

export interface StoreReview {
  rating: number;
  comment: string;
}

/**
 * The field names double as parameter names of the order insert, since `place` spreads a contact
 * into them; rename both together.
 */
export interface Contact {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  addressLine: string;
  zip: string;
  city: string;
  state: string;
}

/**
 * Carries no id, number or status: `place` assigns the first two, and the insert starts the order
 * as Pending.
 */
export interface NewOrder {
  customerId: number;
  storeId: number;
  placedAt: string;
  paymentType: 'cod' | 'stripe';
  orderType: 'delivery' | 'pickup';
  contact: Contact;
  instructions: string;
  couponCode: string;
  totals: OrderTotals;
  lines: PricedLine[];
}

/**
 * The aliases must match the fields of `OrderRecord`, and a query using them must name its tables
 * `o` and `s`. Store name, address and time zone come from the store's present row, so a later
 * change there shows on old orders too.
 */
const orderColumns = `o.id, o.order_number AS orderNumber, o.customer_id AS customerId, o.store_id AS storeId,
  s.name AS storeName, s.street_address || ', ' || s.city || ', ' || s.state || ' ' || s.zip AS storeAddress,
  s.time_zone AS timeZone, o.placed_at AS placedAt, o.status, o.payment_type AS paymentType,
  o.item_total AS itemTotal, o.service_charge AS serviceCharge, o.subtotal, o.delivery_charge AS deliveryCharge,
  o.tip, o.discount, o.total`;

/** Order numbers continue the series of the sample orders. */
const orderNumberOf = (id: number) => `TRV${100000 + id}`;

export function orderBook(db: Database) {
  // Orders placed at the same instant fall back to the higher id first, which keeps the listing
  // stable.
  const ordersOf = db.prepare<[number], OrderRecord>(`SELECT ${orderColumns}
    FROM orders o JOIN stores s ON s.id = o.store_id WHERE o.customer_id = ? ORDER BY o.placed_at DESC, o.id DESC`);
  // Binds the order id first and the customer id second, the reverse of the method's arguments
  // below. Another customer's order gives undefined, just as an unknown id does.
  const orderOf = db.prepare<[number, number], OrderRecord>(`SELECT ${orderColumns}
    FROM orders o JOIN stores s ON s.id = o.store_id WHERE o.id = ? AND o.customer_id = ?`);
  const linesOf = db.prepare<[number], OrderLineRecord>(`SELECT name, size_name AS sizeName, picture, quantity,
    line_total AS lineTotal, instruction FROM order_lines WHERE order_id = ? ORDER BY id`);
  const reviewOf = db.prepare<[number], StoreReview>('SELECT rating, comment FROM store_reviews WHERE order_id = ?');
  const insertReview = db.prepare<[number, number, number, number, string, string]>(`INSERT INTO store_reviews
    (order_id, store_id, customer_id, rating, comment, created_at) VALUES (?, ?, ?, ?, ?, ?)`);
  // With no orders yet MAX is null, so the first id is 1 and its number TRV100001.
  const nextId = db.prepare<[], { id: number }>('SELECT COALESCE(MAX(id), 0) + 1 AS id FROM orders');
  const insertOrder = db.prepare(`INSERT INTO orders
    (id, order_number, customer_id, store_id, placed_at, status, payment_type, order_type,
     first_name, last_name, phone, email, address_line, zip, city, state, instructions, coupon_code,
     item_total, service_charge, subtotal, delivery_charge, tip, discount, total)
    VALUES (@id, @orderNumber, @customerId, @storeId, @placedAt, 'Pending', @paymentType, @orderType,
     @firstName, @lastName, @phone, @email, @addressLine, @zip, @city, @state, @instructions, @couponCode,
     @itemTotal, @serviceCharge, @subtotal, @deliveryCharge, @tip, @discount, @total)`);
  const insertLine = db.prepare(`INSERT INTO order_lines
    (order_id, menu_item_id, size_id, name, size_name, picture, unit_price, quantity, line_total, instruction)
    VALUES (@orderId, @itemId, @sizeId, @name, @sizeName, @picture, @unitPrice, @quantity, @lineTotal, '')`);

  return {
    /** The customer's orders, newest first. */
    ordersOf: (customerId: number) => ordersOf.all(customerId),
    /** The order, only when it is this customer's. */
    orderOf: (customerId: number, orderId: number | null) => (orderId === null ? undefined : orderOf.get(orderId, customerId)),
    // Takes the record rather than a bare id, so a caller who got it from `orderOf` has already
    // had its owner checked.
    linesOf: (order: OrderRecord) => linesOf.all(order.id),
    reviewOf: (order: OrderRecord) => reviewOf.get(order.id),

    // Store and customer are copied from the order, so a review cannot name others; whether the
    // order may be reviewed is for the caller to settle.
    addReview(order: OrderRecord, review: StoreReview, now: Date): void {
      insertReview.run(order.id, order.storeId, order.customerId, review.rating, review.comment, now.toISOString());
    },

    /** Stores the order with its lines, priced as they were when it was placed; the caller holds the transaction. */
    place(order: NewOrder): { id: number; orderNumber: string } {
      // The id is read before the insert because the order number is made from it; the caller's
      // transaction keeps both steps together.
      const { id } = nextId.get() as { id: number };
      const { itemTotal, serviceCharge, subtotal, deliveryCharge, tip, discount, total } = order.totals;
      insertOrder.run({
        id,
        orderNumber: orderNumberOf(id),
        customerId: order.customerId,
        storeId: order.storeId,
        placedAt: order.placedAt,
        paymentType: order.paymentType,
        orderType: order.orderType,
        ...order.contact,
        instructions: order.instructions,
        couponCode: order.couponCode,
        itemTotal,
        serviceCharge,
        subtotal,
        deliveryCharge,
        tip,
        discount,
        total,
      });
      // Name, picture and price are copied into each row, so `linesOf` needs no look at the menu.
      for (const line of order.lines) {
        insertLine.run({
          orderId: id,
          itemId: line.itemId,
          sizeId: line.sizeId,
          name: line.name,
          sizeName: line.sizeName,
          picture: line.picture,
          unitPrice: line.unitPrice,
          quantity: line.quantity,
          lineTotal: line.lineTotal,
        });
      }
      return { id, orderNumber: orderNumberOf(id) };
    },
  };
}

export type OrderBook = ReturnType<typeof orderBook>;

/** When the order was placed, on the store's clock: "Dec 12, 2026, 12:30 PM". */
export function orderDate(placedAt: string, timeZone: string): string {
  // For example, 2026-12-12T17:30:00.000Z in America/New_York gives 12:30 PM. Some ICU releases
  // put a narrow no-break space before PM, which the final replace turns into a plain one. An
  // unknown time zone or unreadable date throws a RangeError.
  return new Intl.DateTimeFormat('en-US', {
    timeZone,
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  })
    .format(new Date(placedAt))
    .replace(/\s/g, ' ');
}
