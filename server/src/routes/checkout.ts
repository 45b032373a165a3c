import type { FastifyInstance } from 'fastify';
import { streetOf } from '../account/customer-form.ts';
import { cartStore, itemTotal, type Cart } from '../cart/carts.ts';
import { couponBook, couponMessage, couponOffer, type CouponCheck } from '../checkout/coupons.ts';
import { orderTotals } from '../checkout/order-totals.ts';
import { deliversTo, storeTermsReader, type StoreTerms } from '../checkout/store-terms.ts';
import { idField, isBlank, postEndpoint, toId, type RouteContext } from '../endpoint.ts';
import { errorAnswer, listAnswer, payloadAnswer, userDataAnswer } from '../envelope.ts';
import { Refusal } from '../failures.ts';
import { money, roundToCents } from '../../../src/common/money.ts';
import { orderBook, type Contact } from '../orders/orders.ts';
import { cardTokenStore, type Redemption } from '../payments/card-tokens.ts';
import { geocodeAddress, type PostalAddress } from '../places/geocode.ts';
import { tokenHash } from '../security.ts';
import { signInAgain } from '../sessions.ts';
import type { CouponAnswer, DeliveryAreaAnswer, PlacedOrderAnswer } from '../answers/cart.ts';

type Id = string | number | null;
type Text = string | number | null;

interface CouponBody {
  resid?: Id;
  couponCode?: string | null;
  customer_id?: Id;
}

interface DeliveryAreaBody {
  customer_street?: string | null;
  customer_zip?: Text;
  customer_city?: string | null;
  customer_state?: string | null;
  order_restaurant_id?: Id;
}

// Every amount of an order is reckoned again here from the server's cart, store and coupon; of the amounts
// the app reckoned only `totalAmount` is read, to refuse an order at another price than the one shown.
interface CheckoutBody {
  totalAmount?: Text;
  customer_name?: string | null;
  customer_lastname?: string | null;
  customer_phone?: Text;
  customer_crossstreet?: string | null;
  customer_zipcode?: Text;
  customer_city?: string | null;
  customer_state?: string | null;
  customer_email?: string | null;
  cart?: unknown;
  user_id?: Id;
  payment_type: 'cod' | 'stripe';
  orderType: 'delivery' | 'pickup';
  tip?: Text;
  offervalue?: Text;
  coupon_code?: string | null;
  instructionsVal?: string | null;
  token?: string | null;
}

const text = (maxLength: number) => ({ type: ['string', 'null'], maxLength });
const textOrNumber = (maxLength: number) => ({ type: ['string', 'number', 'null'], maxLength });
const amount = textOrNumber(40);

export const checkoutFields = {
  customer_name: text(100),
  customer_lastname: text(100),
  customer_phone: textOrNumber(40),
  customer_crossstreet: text(500),
  customer_zipcode: textOrNumber(20),
  customer_city: text(100),
  customer_state: text(100),
  customer_email: text(254),
  totalAmount: amount,
  cart: {},
  res_id: idField,
  user_id: idField,
  order_time: text(40),
  order_date: text(40),
  DeliveryCharge: amount,
  payment_type: { type: 'string', enum: ['cod', 'stripe'] },
  customer_buildtype: text(200),
  customer_landmark: text(200),
  tip: amount,
  offer_fix: amount,
  offer_per: amount,
  offervalue: amount,
  coupon_code: text(200),
  orderType: { type: 'string', enum: ['delivery', 'pickup'] },
  sub_total: amount,
  item_total: amount,
  instructionsVal: text(500),
  total: amount,
  checkout_asap: text(40),
  tax_per: amount,
  taxvalue: amount,
  token: text(200),
};

const UNKNOWN_STORE = 'This store could not be found.';
const EMPTY_CART = 'Your cart is empty.';
const ALREADY_PLACED = 'This order has already been placed.';
const MAX_TIP = 1000;

const requiredContact: [keyof Contact, string][] = [
  ['firstName', 'Please enter your first name.'],
  ['lastName', 'Please enter your last name.'],
  ['phone', 'Please enter your phone number.'],
  ['email', 'Please enter your e-mail address.'],
  ['addressLine', 'Please enter your address.'],
  ['zip', 'Please enter your post code.'],
  ['city', 'Please enter your city.'],
  ['state', 'Please enter your state.'],
];

const cardRefusals: Record<Exclude<Redemption, 'taken'>, string> = {
  unknown: 'Your card could not be charged. Please enter your card details again.',
  expired: 'Your card details have timed out. Please enter them again.',
  used: 'This card payment has already been used. Please enter your card details again.',
};

/** A field as text without surrounding blanks; absent and null are the empty text. */
const fieldText = (value: unknown) => (isBlank(value) ? '' : String(value).trim());

/** The leading number of an amount, as the app reads its own amounts. */
const leadingNumber = (value: unknown) => Number.parseFloat(fieldText(value));

function contactOf(body: CheckoutBody): Contact | { refusal: string } {
  const [zip, city, state] = [body.customer_zipcode, body.customer_city, body.customer_state].map(fieldText);
  const contact: Contact = {
    firstName: fieldText(body.customer_name),
    lastName: fieldText(body.customer_lastname),
    phone: fieldText(body.customer_phone),
    email: fieldText(body.customer_email),
    addressLine: streetOf(fieldText(body.customer_crossstreet), city, state, zip),
    zip,
    city,
    state,
  };
  const missing = requiredContact.find(([field]) => contact[field] === '');
  if (missing) return { refusal: missing[1] };
  if (!/^[^\s@]+@[^\s@]+$/.test(contact.email)) return { refusal: 'Please enter a valid e-mail address.' };
  if (!/^\d{5}$/.test(contact.zip)) return { refusal: 'Please enter a valid post code.' };
  return contact;
}

/** A tip as the app sends it: an amount of at least zero, as a number or its text; null for anything else. */
function tipOf(value: unknown): number | null {
  if (isBlank(value)) return 0;
  const tip = /^\d+(\.\d+)?$/.test(fieldText(value)) ? Number(fieldText(value)) : NaN;
  return tip <= MAX_TIP ? roundToCents(tip) : null;
}

/** Why delivery cannot reach an address; null when it can. */
function deliveryRefusal(store: StoreTerms, address: PostalAddress): string | null {
  const position = geocodeAddress(address);
  if (!position) return 'This address could not be found. Please check the street and post code.';
  return deliversTo(store, position) ? null : `${store.name} does not deliver to this address.`;
}

export function checkoutRoutes(api: FastifyInstance, { db, clock, sessions }: RouteContext): void {
  const storeTerms = storeTermsReader(db);
  const coupons = couponBook(db);
  const carts = cartStore(db, clock);
  const orders = orderBook(db);
  const cardTokens = cardTokenStore(db, clock);
  const rememberPlacedCart = db.prepare<[string, number]>('INSERT INTO placed_carts (token_hash, order_id) VALUES (?, ?)');
  const placedCart = db.prepare<[string], { order_id: number }>('SELECT order_id FROM placed_carts WHERE token_hash = ?');

  const placedOrderOf = (token: unknown) => (typeof token === 'string' ? placedCart.get(tokenHash(token)) : undefined);
  const placedAnswer = (order: { id: number; orderNumber: string }, total: number) =>
    listAnswer('Your order has been placed.', {
      orderid: String(order.id),
      ordergenerateid: order.orderNumber,
      ordertotalprice: money(total),
    });
  const refuse = (message: string) => errorAnswer('list', message);

  /** A code typed but never applied shows no discount on the phone; it is left out, so the order costs what was shown. */
  function appliedCoupon(body: CheckoutBody, store: StoreTerms): CouponCheck | { coupon: null } {
    const code = fieldText(body.coupon_code);
    if (code === '' || !(leadingNumber(body.offervalue) > 0)) return { coupon: null };
    return coupons.check(code, store, clock());
  }

  // One transaction: the card token is used up, the order stored and the cart closed together or not at all.
  const placeOrder = db.transaction((customerId: number, body: CheckoutBody) => {
    const cart: Cart | null = carts.cartOf(body.cart);
    if (!cart) return alreadyPlaced(customerId, body.cart) ?? refuse(EMPTY_CART);
    if (cart.customerId !== null && cart.customerId !== customerId) {
      throw new Refusal(403, 'This cart belongs to another customer.');
    }
    const lines = carts.pricedLines(cart);
    const store = storeTerms(cart.storeId);
    if (!store || lines.length === 0) return refuse(EMPTY_CART);

    const contact = contactOf(body);
    if ('refusal' in contact) return refuse(contact.refusal);
    const items = itemTotal(lines);
    if (items < store.minOrderAmount) {
      return refuse(`Your item total must be at least $${money(store.minOrderAmount)} to order from ${store.name}.`);
    }
    const coupon = appliedCoupon(body, store);
    if ('refusal' in coupon) return refuse(coupon.refusal);
    const tip = tipOf(body.tip);
    if (tip === null) return refuse(`A tip must be an amount from 0.00 to ${money(MAX_TIP)}.`);
    const delivery = body.orderType === 'delivery';
    const outsideArea = delivery && deliveryRefusal(store, { street: contact.addressLine, zip: contact.zip, city: contact.city });
    if (outsideArea) return refuse(outsideArea);
    const totals = orderTotals({
      itemTotal: items,
      serviceCharge: store.serviceCharge,
      coupon: coupon.coupon,
      tip,
      deliveryCharge: delivery ? store.deliveryCharge : 0,
    });
    // The customer agreed to the total on screen: an order at any other price is not placed.
    if (money(leadingNumber(body.totalAmount)) !== money(totals.total)) {
      return refuse(`The order total is now $${money(totals.total)}. Please review your cart and try again.`);
    }
    if (body.payment_type === 'stripe') {
      const redemption = cardTokens.redeem(body.token);
      if (redemption !== 'taken') return refuse(cardRefusals[redemption]);
    }
    const placed = orders.place({
      customerId,
      storeId: store.id,
      placedAt: clock().toISOString(),
      paymentType: body.payment_type,
      orderType: body.orderType,
      contact,
      instructions: fieldText(body.instructionsVal),
      couponCode: coupon.coupon?.code ?? '',
      totals,
      lines,
    });
    rememberPlacedCart.run(tokenHash(cart.token), placed.id);
    carts.dropCart(cart);
    return placedAnswer(placed, totals.total);
  });

  /** One cart places one order: asked again (a first answer lost on the way), it answers that order once more. */
  function alreadyPlaced(customerId: number, cartToken: unknown) {
    const placed = placedOrderOf(cartToken);
    if (!placed) return undefined;
    const order = orders.orderOf(customerId, placed.order_id);
    return order ? placedAnswer(order, order.total) : refuse(ALREADY_PLACED);
  }

  postEndpoint<CouponBody, CouponAnswer>(api, {
    name: 'apply_coupon.php',
    form: 'userData',
    fields: { resid: idField, couponCode: text(200), customer_id: idField },
    handle: (body, request) => {
      sessions.requireCustomer(request, body.customer_id);
      const store = storeTerms(toId(body.resid));
      if (!store) return errorAnswer('userData', UNKNOWN_STORE);
      const checked = coupons.check(fieldText(body.couponCode), store, clock());
      if ('refusal' in checked) return errorAnswer('userData', checked.refusal);
      return userDataAnswer(couponMessage(checked.coupon), couponOffer(checked.coupon));
    },
  });

  postEndpoint<DeliveryAreaBody, DeliveryAreaAnswer>(api, {
    name: 'check_Delivery_Area.php',
    form: 'payload',
    fields: {
      customer_street: text(500),
      customer_zip: textOrNumber(20),
      customer_city: text(100),
      customer_state: text(100),
      order_restaurant_id: idField,
    },
    handle: (body) => {
      const store = storeTerms(toId(body.order_restaurant_id));
      if (!store) return errorAnswer('payload', UNKNOWN_STORE);
      const address = { street: fieldText(body.customer_street), zip: fieldText(body.customer_zip), city: fieldText(body.customer_city) };
      const refusal = deliveryRefusal(store, address);
      if (refusal) return payloadAnswer({ isDeliveryAvailable: false, message: refusal });
      return payloadAnswer({
        isDeliveryAvailable: true,
        deliveryCharge: money(store.deliveryCharge),
        message: 'We deliver to this address.',
      });
    },
  });

  postEndpoint<CheckoutBody, PlacedOrderAnswer>(api, {
    name: 'checkout.php',
    form: 'list',
    fields: checkoutFields,
    required: ['payment_type', 'orderType'],
    handle: (body, request) => {
      const customerId = sessions.requireCustomer(request, body.user_id);
      if (customerId === null) throw signInAgain();
      return placeOrder(customerId, body);
    },
  });
}
