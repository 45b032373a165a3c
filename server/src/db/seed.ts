/*
 * Fills the tables from the arrays in seed-data, in an order that puts stores and customers in
 * place before the rows that carry their ids. Catalogue, customer and content rows are copied
 * almost as they stand, with list positions, flags and password hashes worked out on the way.
 * Orders are priced here from the same arrays, not read back from the database. Reviews come last
 * among the order data because they take their store and customer from the stored order. The work
 * is synchronous, and an error stops it midway, so undoing earlier rows is left to the caller's
 * transaction.
 */
import type { Database } from 'better-sqlite3';
import { offerPrice, roundToCents } from '@trevalune/contract/money';
import type { PasswordHasher } from '../guards/passwords.ts';
import * as data from './seed-data.ts';

/** Writes the sample data into an empty database; the caller runs it inside a transaction. */
export function seed(db: Database, passwords: PasswordHasher): void {
  // Favourites name stores, and orders name stores, menu items and customers, so this sequence
  // matters; only the content pages and app versions depend on nothing before them.
  seedCatalogue(db);
  seedCustomers(db, passwords);
  seedOrders(db);
  seedContent(db);
}

function seedCatalogue(db: Database): void {
  const category = db.prepare('INSERT INTO store_categories (id, name, picture, position) VALUES (?, ?, ?, ?)');
  data.storeCategories.forEach((c, index) => category.run(c.id, c.name, c.picture, index + 1));

  const cuisine = db.prepare('INSERT INTO cuisines (id, name, position) VALUES (?, ?, ?)');
  data.cuisines.forEach((c, index) => cuisine.run(c.id, c.name, index + 1));

  data.stores.forEach((store) => seedStore(db, store));

  const menuCategory = db.prepare('INSERT INTO menu_categories (id, store_id, name, position) VALUES (?, ?, ?, ?)');
  // The position counts through the whole list and does not restart for each store, so a store's
  // categories may begin above 1; only their relative order carries meaning.
  data.menuCategories.forEach((c, index) => menuCategory.run(c.id, c.storeId, c.name, index + 1));

  const item = db.prepare(`INSERT INTO menu_items
    (id, category_id, name, picture, size_option, price, offer, description, features, packaging, position)
    VALUES (@id, @categoryId, @name, @picture, @sizeOption, @price, @offer, @description, @features, @packaging, @position)`);
  const size = db.prepare('INSERT INTO menu_item_sizes (id, item_id, name, price, offer, position) VALUES (?, ?, ?, ?, ?, ?)');
  data.menuItems.forEach((i, index) => {
    // An item has its price either on its own row or on its size rows: unless it is 'fixed', its
    // price and offer are stored as null and the sizes carry them.
    const fixed = i.sizeOption === 'fixed';
    item.run({
      id: i.id,
      categoryId: i.categoryId,
      name: i.name,
      picture: i.picture,
      sizeOption: i.sizeOption,
      price: fixed ? i.price : null,
      offer: fixed ? i.offer : null,
      description: i.description,
      features: i.features ?? '',
      packaging: i.packaging ?? '',
      position: index + 1,
    });
    // Runs after the item's own row because each size refers to it; positions restart at 1 for
    // each item.
    if (!fixed) i.sizes.forEach((s, position) => size.run(s.id, i.id, s.name, s.price, s.offer, position + 1));
  });

  const coupon = db.prepare('INSERT INTO coupons (id, code, kind, amount, store_id, expires_on) VALUES (?, ?, ?, ?, ?, ?)');
  data.coupons.forEach((c) => coupon.run(c.id, c.code, c.kind, c.amount, c.storeId, c.expiresOn));
}

function seedStore(db: Database, store: data.SeedStore): void {
  // The spread also brings in the store's arrays, which is harmless because only properties named
  // in the SQL are bound. hasCoupon must become 1 or 0, since better-sqlite3 refuses to bind a
  // boolean.
  db.prepare(
    `INSERT INTO stores
    (id, category_id, name, logo, banner_picture, banner_color, street_address, city, state, zip,
     latitude, longitude, delivery_radius_miles, time_zone, min_order_amount, delivery_charge,
     service_charge, estimated_minutes, has_coupon)
    VALUES (@id, @categoryId, @name, @logo, @bannerPicture, @bannerColor, @streetAddress, @city, @state, @zip,
     @latitude, @longitude, @deliveryRadiusMiles, @timeZone, @minOrderAmount, @deliveryCharge,
     @serviceCharge, @estimatedMinutes, @hasCoupon)`,
  ).run({ ...store, hasCoupon: store.hasCoupon ? 1 : 0 });

  const cuisine = db.prepare('INSERT INTO store_cuisines (store_id, cuisine_id) VALUES (?, ?)');
  store.cuisineIds.forEach((cuisineId) => cuisine.run(store.id, cuisineId));

  const hours = db.prepare('INSERT INTO opening_hours (store_id, weekday, opens_at, closes_at) VALUES (?, ?, ?, ?)');
  // Each day gets a row of its own: an entry with three days and one pair of times becomes three
  // rows.
  store.hours.forEach((h) => h.days.forEach((day) => hours.run(store.id, day, h.opensAt, h.closesAt)));

  const window = db.prepare('INSERT INTO delivery_windows (store_id, position, starts_at, ends_at) VALUES (?, ?, ?, ?)');
  store.deliveryWindows.forEach((times, index) => {
    // An empty slot writes no row but still uses up its position, so a list of times, null, times
    // is stored at positions 1 and 3.
    if (times) window.run(store.id, index + 1, ...times);
  });
}

function seedCustomers(db: Database, passwords: PasswordHasher): void {
  const customer = db.prepare(`INSERT INTO customers
    (id, first_name, last_name, email, phone, address_line, zip, city, state, password_salt, password_hash, created_at)
    VALUES (@id, @firstName, @lastName, @email, @phone, @addressLine, @zip, @city, @state, @salt, @hash, @createdAt)`);
  data.customers.forEach(({ password, ...c }) => customer.run({ ...c, ...passwords.hashBeforeListening(password) }));

  const favourite = db.prepare('INSERT INTO favourite_stores (customer_id, store_id) VALUES (?, ?)');
  data.favouriteStores.forEach((f) => favourite.run(f.customerId, f.storeId));
}

/**
 * Field names match the parameters of the order_lines insert, which adds only orderId; renaming
 * one here means renaming it there.
 */
interface PricedLine {
  itemId: number;
  sizeId: number | null;
  name: string;
  sizeName: string;
  picture: string;
  unitPrice: number;
  quantity: number;
  lineTotal: number;
  instruction: string;
}

function priceLine(line: data.SeedOrder['lines'][number]): PricedLine {
  const item = data.menuItems.find((i) => i.id === line.itemId);
  if (!item) throw new Error(`Seed order names unknown item ${line.itemId}`);
  // A sizeId given for a fixed-price item is ignored, and a size is looked up only within its own
  // item, so another item's size ends in the error below.
  const size = item.sizeOption === 'size' ? item.sizes.find((s) => s.id === line.sizeId) : undefined;
  const priced = item.sizeOption === 'fixed' ? item : size;
  if (!priced) throw new Error(`Seed order needs a size of item ${line.itemId}`);
  // Rounded before multiplying, so that the line total agrees with the unit price shown: 3.336
  // becomes 3.34 and three cost 10.02, where rounding only at the end would give 10.01.
  const unitPrice = roundToCents(offerPrice(priced.price, priced.offer));
  return {
    itemId: item.id,
    sizeId: size?.id ?? null,
    name: item.name,
    sizeName: size?.name ?? '',
    picture: item.picture,
    unitPrice,
    quantity: line.quantity,
    lineTotal: roundToCents(unitPrice * line.quantity),
    instruction: line.instruction ?? '',
  };
}

function seedOrders(db: Database): void {
  const order = db.prepare(`INSERT INTO orders
    (id, order_number, customer_id, store_id, placed_at, status, payment_type, order_type,
     first_name, last_name, phone, email, address_line, zip, city, state, instructions, coupon_code,
     item_total, service_charge, subtotal, delivery_charge, tip, discount, total)
    VALUES (@id, @orderNumber, @customerId, @storeId, @placedAt, @status, @paymentType, @orderType,
     @firstName, @lastName, @phone, @email, @addressLine, @zip, @city, @state, @instructions, @couponCode,
     @itemTotal, @serviceCharge, @subtotal, @deliveryCharge, @tip, @discount, @total)`);
  const orderLine = db.prepare(`INSERT INTO order_lines
    (order_id, menu_item_id, size_id, name, size_name, picture, unit_price, quantity, line_total, instruction)
    VALUES (@orderId, @itemId, @sizeId, @name, @sizeName, @picture, @unitPrice, @quantity, @lineTotal, @instruction)`);

  // The lines are split off because they go to their own table; the rest of the order is bound by
  // name.
  for (const { lines, ...o } of data.orders) {
    const customer = data.customers.find((c) => c.id === o.customerId);
    const store = data.stores.find((s) => s.id === o.storeId);
    if (!customer || !store) throw new Error(`Seed order ${o.id} names an unknown customer or store`);
    const priced = lines.map(priceLine);
    // Rounding again removes the binary fraction error of adding, such as 0.1 + 0.2; an order with
    // no lines totals 0.
    const itemTotal = roundToCents(priced.reduce((sum, line) => sum + line.lineTotal, 0));
    const subtotal = roundToCents(itemTotal + store.serviceCharge);
    const deliveryCharge = o.orderType === 'delivery' ? store.deliveryCharge : 0;
    // The discount can use up the subtotal, service charge included, but never the tip or
    // delivery: subtotal 8, discount 10, tip 2 and delivery 3 give 5, not 3.
    const total = roundToCents(Math.max(subtotal - o.discount, 0) + o.tip + deliveryCharge);
    // The customer's name and address are copied into the order, so the row keeps its own values
    // apart from the customer's.
    order.run({
      ...o,
      firstName: customer.firstName,
      lastName: customer.lastName,
      phone: customer.phone,
      email: customer.email,
      addressLine: customer.addressLine,
      zip: customer.zip,
      city: customer.city,
      state: customer.state,
      itemTotal,
      serviceCharge: store.serviceCharge,
      subtotal,
      deliveryCharge,
      total,
    });
    priced.forEach((line) => orderLine.run({ orderId: o.id, ...line }));
  }

  // Store and customer come from the order row, so a review cannot disagree with its order. An
  // order id that matches nothing inserts no row and raises no error.
  const review = db.prepare(`INSERT INTO store_reviews (order_id, store_id, customer_id, rating, comment, created_at)
    SELECT id, store_id, customer_id, ?, ?, ? FROM orders WHERE id = ?`);
  data.storeReviews.forEach((r) => review.run(r.rating, r.comment, r.createdAt, r.orderId));
}

function seedContent(db: Database): void {
  const page = db.prepare('INSERT INTO content_pages (id, kind, title, html) VALUES (?, ?, ?, ?)');
  data.contentPages.forEach((p) => page.run(p.id, p.kind, p.title, p.html));

  const version = db.prepare(`INSERT INTO app_versions (platform, version_code, force_upgrade, message, store_url)
    VALUES (?, ?, ?, ?, ?)`);
  // The flag is stored as 1 or 0 because a boolean cannot be bound.
  data.appVersions.forEach((v) => version.run(v.platform, v.versionCode, v.forceUpgrade ? 1 : 0, v.message, v.storeUrl));
}
