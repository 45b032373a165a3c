// The cart screen and checkout.php must reach the same cent: the screen's Total, reckoned by the app's own
// money rules from the server's review and coupon answers, is the total the server accepts, for every
// seeded store, every coupon it takes, carts of one to three lines, every kind of tip and both modes.
import assert from 'node:assert/strict';
import { after, before, describe, it } from './runner.ts';
import {
  couponDiscount,
  leadingAmount,
  money,
  offerPrice,
  orderTotal,
  percentageTip,
  roundToCents,
  summaryTotal,
  tipAmount,
} from '@trevalune/contract/money';
import * as seed from '../src/db/seed-data.ts';
import { issueSession } from '../src/guards/sessions.ts';
import type { CartChangeAnswer } from '@trevalune/contract/cart';
import { granted, testApp, type Endpoint } from './helpers.ts';

// Before the last seeded coupon expires, so that every seeded coupon can be applied.
const NOW = new Date('2026-05-01T16:00:00Z');
const server = testApp(undefined, () => NOW);
before(() => server.app.ready());
after(() => server.close());

const CUSTOMER = seed.customers[0];
/**
 * One session serves the whole run. It stays valid because it is issued at the same fixed time
 * that the server's clock reports.
 */
const token = issueSession(server.db, CUSTOMER.id, NOW);
/**
 * Drops the status and returns only the parsed body, so failures have to be noticed from the
 * response itself.
 */
const post = <E extends Endpoint>(endpoint: E, body: object) => server.postSignedIn(endpoint, body, token).then((answer) => answer.json());

type Tip = { kind: 'none' } | { kind: 'fixed'; typed: string } | { kind: 'percentage'; percent: string };
/**
 * Seven tips: none, one typed amount with a single decimal, as a customer may enter it, and five
 * percentages.
 */
const TIPS: Tip[] = [
  { kind: 'none' },
  { kind: 'fixed', typed: '3.5' },
  ...['2', '5', '10', '15', '20'].map((percent): Tip => ({ kind: 'percentage', percent })),
];

interface Line {
  item: seed.SeedItem;
  size?: seed.SeedSize;
  quantity: number;
}

/**
 * Items know only their category, so a store's items are found through the ids of its categories.
 */
const itemsOf = (storeId: number) => {
  const categories = new Set(seed.menuCategories.filter((c) => c.storeId === storeId).map((c) => c.id));
  return seed.menuItems.filter((item) => categories.has(item.categoryId));
};

/**
 * Rounds the unit price before it is multiplied by a quantity, as the cart does. At 6.50 less 15%,
 * three units cost 3 × 5.53 = 16.59, while rounding only the product 16.575 would give 16.58. The
 * assertion on size relies on line having set one for each sized item.
 */
const unitOf = ({ item, size }: Line) => {
  const priced = item.sizeOption === 'fixed' ? item : size!;
  return roundToCents(offerPrice(priced.price, priced.offer));
};

/**
 * The remainders wrap both indexes, so short menus and items with one size still fill all the
 * shapes: with three items, index 4 picks the second. The list must not be empty, as there would
 * then be no item to read.
 */
function line(items: seed.SeedItem[], index: number, sizeIndex: number, quantity: number): Line {
  const item = items[index % items.length];
  const size = item.sizeOption === 'size' ? item.sizes[sizeIndex % item.sizes.length] : undefined;
  return { item, size, quantity };
}

/** Carts of one, two and three lines, other sizes and quantities, each raised to the store's minimum order. */
function cartsOf(store: seed.SeedStore): Line[][] {
  const items = itemsOf(store.id);
  const shapes = [
    [line(items, 0, 0, 1)],
    [line(items, 1, 1, 2), line(items, 2, 0, 1)],
    [line(items, 0, 1, 3), line(items, 3, 0, 1), line(items, 4, 1, 2)],
  ];
  for (const lines of shapes) {
    // Raises only the first line, and stops once the minimum is reached exactly or passed. With a
    // unit price of 4.31 and a minimum of 15.00, quantity 1 grows to 4, since 3 gives 12.93 and 4
    // gives 17.24. The lines are built anew on each call, so the change does not leak into other
    // carts.
    while (lines.reduce((sum, l) => sum + unitOf(l) * l.quantity, 0) < store.minOrderAmount) lines[0].quantity += 1;
  }
  return shapes;
}

/**
 * The leading null stands for an order without a coupon. A coupon whose storeId is null is tried
 * at every store.
 */
const couponsOf = (storeId: number) => [null, ...seed.coupons.filter((c) => c.storeId === null || c.storeId === storeId)];

async function fillCart(storeId: number, lines: Line[]): Promise<string> {
  let cart: string | null = null;
  for (const { item, size, quantity } of lines) {
    const answer: CartChangeAnswer = await post('add_to_cart.php', {
      myResId: String(storeId),
      myMenuId: String(item.id),
      mySizeId: size ? String(size.id) : '',
      myMenuQty: quantity,
      MY_GLOBAL_CART: cart,
      userid: CUSTOMER.id,
    });
    // Each answer's token goes into the next add; otherwise every line would start a cart of its
    // own.
    cart = granted(answer.response).userData.cart_exists;
  }
  return cart!;
}

/** The Total as the cart screen reckons it from the review, the applied coupon and the tip. */
function screenTotal(cartData: { subtotal: string; subtotalWithTax: string }, coupon: object | null, tip: Tip) {
  const S = cartData.subtotalWithTax;
  // The coupon works on the subtotal before tax, while a percentage tip below is taken from the
  // subtotal with tax. Swapping the two would shift totals by cents.
  const discount = coupon ? couponDiscount(coupon, cartData.subtotal) : null;
  const couponDiscountShown = discount === null ? null : money(discount);
  const tipsAmount =
    tip.kind === 'fixed' ? money(tipAmount(tip.typed)) : tip.kind === 'percentage' ? money(tipAmount(percentageTip(S, tip.percent))) : null;
  // Null means that the part is absent, which differs from an amount of zero. With neither coupon
  // nor tip the server's own text is the total, untouched by further arithmetic.
  const total = couponDiscountShown === null && tipsAmount === null ? S : summaryTotal(S, couponDiscountShown, tipsAmount);
  return { total, couponDiscount: couponDiscountShown ?? '0.00', tipsAmount: tipsAmount ?? '0.00' };
}

describe('the cart screen and checkout.php agree on every order total', () => {
  for (const store of seed.stores) {
    for (const coupon of couponsOf(store.id)) {
      it(`${store.name}, ${coupon?.code ?? 'no coupon'}`, async () => {
        // Three carts, seven tips and two modes make 42 orders in each test.
        for (const lines of cartsOf(store)) {
          for (const tip of TIPS) {
            for (const orderType of ['pickup', 'delivery'] as const) {
              // Every order gets a newly filled cart, so nothing an earlier checkout did to its
              // cart can affect this one.
              const cart = await fillCart(store.id, lines);
              const review = granted(
                (await post('review_order.php', { MY_GLOBAL_CART: cart, MY_GLOBAL_CART_RES_ID: String(store.id), userid: CUSTOMER.id }))
                  .response,
              ).userData;
              let applied: object | null = null;
              if (coupon) {
                // The request carries no cart or amount. The answer describes the coupon, and
                // screenTotal works out the discount from it.
                const answer = await post('apply_coupon.php', {
                  resid: String(store.id),
                  couponCode: coupon.code,
                  customer_id: CUSTOMER.id,
                });
                applied = granted(answer.response).userData;
              }
              const shown = screenTotal(review.cartData, applied, tip);
              // The store's own address is used because it should lie within the store's delivery
              // area, which the check below asserts.
              const address = {
                customer_street: store.streetAddress,
                customer_zip: store.zip,
                customer_city: store.city,
                customer_state: store.state,
              };
              let charge = '0.00';
              if (orderType === 'delivery') {
                const area = granted(
                  (await post('check_Delivery_Area.php', { ...address, order_restaurant_id: String(store.id) })).response,
                );
                assert.equal(area.isDeliveryAvailable, true, `${store.name} delivers to its own street`);
                charge = area.deliveryCharge;
              }
              // The delivery charge is added after coupon and tip, so it changes neither of them.
              // For pickup it stays 0.00.
              const totalAmount = orderTotal(shown.total, charge);
              // Two names are easy to mix up: sub_total takes the amount with tax and item_total
              // the one without.
              const placed = await post('checkout.php', {
                customer_name: CUSTOMER.firstName,
                customer_lastname: CUSTOMER.lastName,
                customer_phone: CUSTOMER.phone,
                customer_crossstreet: `${store.streetAddress}, ${store.city}, ${store.state}, ${store.zip}`,
                customer_zipcode: store.zip,
                customer_city: store.city,
                customer_state: store.state,
                customer_email: CUSTOMER.email,
                totalAmount,
                cart,
                res_id: String(store.id),
                user_id: CUSTOMER.id,
                DeliveryCharge: charge,
                payment_type: 'cod',
                tip: shown.tipsAmount,
                offervalue: shown.couponDiscount,
                coupon_code: coupon?.code ?? '',
                orderType,
                sub_total: review.cartData.subtotalWithTax,
                item_total: review.cartData.subtotal,
                total: totalAmount,
              });
              // This endpoint answers a list, unlike the others used here, whose response is an
              // object.
              const [entry] = placed.response;
              // Many combinations run inside one test, so the message has to name the one that
              // failed.
              const what = `${lines.length} line(s), tip ${JSON.stringify(tip)}, ${orderType}: shown ${totalAmount}`;
              assert.equal(entry.success, 1, `${what}; ${entry.message}`);
              // Both totals pass through leadingAmount, so they are compared as amounts and not as
              // text.
              assert.equal(leadingAmount(entry.ordertotalprice), leadingAmount(totalAmount), what);
            }
          }
        }
      });
    }
  }
});
