/*
 * Turns a cart into a placed order, and answers beforehand whether a coupon applies and whether a
 * store delivers to an address. A checkout runs through placeOrder, which loads the cart, its
 * priced lines and the store's terms, checks contact, minimum, coupon, tip and delivery area, and
 * works out the total from the server's own figures. Only when that total matches the one the
 * phone showed does it redeem the card token, store the order, remember the cart's token and drop
 * the cart. The two earlier requests share their checks with placeOrder, which runs them again and
 * does not rely on their answers.
 */
import type { CheckoutBody } from '@trevalune/contract/cart';
import { isEmailAddress, isPostCode, HOME_REGION } from '@trevalune/contract/form-rules';
import { money, roundToCents } from '@trevalune/contract/money';
import { isPhoneOfRegion } from '@trevalune/contract/phone-rule';
import { streetOf } from '../account/customer-form.ts';
import { cartStore, itemTotal, type Cart } from '../cart/carts.ts';
import { couponBook, couponMessage, couponOffer, type CouponCheck } from '../checkout/coupons.ts';
import { orderTotals } from '../checkout/order-totals.ts';
import { deliversTo, storeTermsReader, type StoreTerms } from '../checkout/store-terms.ts';
import { endpoint, type Routes } from '../http/endpoint.ts';
import { isBlank, toId, type SentValue } from '../common/sent-values.ts';
import { errorAnswer, listAnswer, payloadAnswer, userDataAnswer } from '../http/envelope.ts';
import { Refusal } from '../common/refusal.ts';
import { orderBook, type Contact } from '../orders/orders.ts';
import { cardTokenStore, type Redemption } from '../payments/card-tokens.ts';
import { geocodeAddress, type PostalAddress } from '../places/geocode.ts';
import { tokenHash } from '../common/tokens.ts';
import { signedInCustomer } from '../guards/sessions.ts';

const UNKNOWN_STORE = 'This store could not be found.';
const EMPTY_CART = 'Your cart is empty.';
/**
 * Answered when the cart's order exists but is not found among the signed-in customer's orders.
 */
const ALREADY_PLACED = 'This order has already been placed.';
/**
 * In dollars; a tip of exactly this amount is still accepted.
 */
const MAX_TIP = 1000;

/**
 * The order of the entries decides which message is shown when several fields are empty, as
 * contactOf reports the first one it finds.
 */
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

/**
 * Leaving out 'taken' makes the compiler ask for a message here whenever Redemption gains another
 * outcome.
 */
const cardRefusals: Record<Exclude<Redemption, 'taken'>, string> = {
  unknown: 'Your card could not be charged. Please enter your card details again.',
  expired: 'Your card details have timed out. Please enter them again.',
  used: 'This card payment has already been used. Please enter your card details again.',
};

/** A field as text without surrounding blanks; absent and null are the empty text. */
const fieldText = (value: SentValue) => (isBlank(value) ? '' : String(value).trim());

/** The leading number of an amount, as the app reads its own amounts. */
const leadingNumber = (value: SentValue) => Number.parseFloat(fieldText(value));

/**
 * Gives either the whole contact or a refusal; callers tell them apart by the 'refusal' key, so
 * Contact must never gain a field of that name.
 */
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
  // Empty fields are looked for before the formats are checked, so an empty phone number is
  // reported as missing and not as invalid.
  const missing = requiredContact.find(([field]) => contact[field] === '');
  if (missing) return { refusal: missing[1] };
  if (!isPhoneOfRegion(contact.phone, HOME_REGION)) return { refusal: 'Please enter a valid phone number.' };
  if (!isEmailAddress(contact.email)) return { refusal: 'Please enter a valid e-mail address.' };
  if (!isPostCode(contact.zip)) return { refusal: 'Please enter a valid post code.' };
  return contact;
}

/** A tip as the app sends it: an amount of at least zero, as a number or its text; null for anything else. */
function tipOf(value: SentValue): number | null {
  // No tip sent is a tip of zero, not a mistake.
  if (isBlank(value)) return 0;
  // The whole text must be an amount, so "-1", "5abc" and "1e3" become NaN. NaN fails the
  // comparison below and ends as null, without a test of its own.
  const tip = /^\d+(\.\d+)?$/.test(fieldText(value)) ? Number(fieldText(value)) : NaN;
  return tip <= MAX_TIP ? roundToCents(tip) : null;
}

/** Why delivery cannot reach an address; null when it can. */
function deliveryRefusal(store: StoreTerms, address: PostalAddress): string | null {
  // An address that cannot be located is refused with a message of its own, so the customer knows
  // to correct the address and not to look for another store.
  const position = geocodeAddress(address);
  if (!position) return 'This address could not be found. Please check the street and post code.';
  return deliversTo(store, position) ? null : `${store.name} does not deliver to this address.`;
}

export const checkoutRoutes: Routes = async (api) => {
  const { db, clock } = api;
  const storeTerms = storeTermsReader(db);
  const coupons = couponBook(db);
  const carts = cartStore(db, clock);
  const orders = orderBook(db);
  const cardTokens = cardTokenStore(db, clock);
  const rememberPlacedCart = db.prepare<[string, number]>('INSERT INTO placed_carts (token_hash, order_id) VALUES (?, ?)');
  const placedCart = db.prepare<[string], { order_id: number }>('SELECT order_id FROM placed_carts WHERE token_hash = ?');

  // The table holds hashes of cart tokens, so the token sent is hashed the same way before the
  // search.
  const placedOrderOf = (token: unknown) => (typeof token === 'string' ? placedCart.get(tokenHash(token)) : undefined);
  const placedAnswer = (order: { id: number; orderNumber: string }, total: number) =>
    listAnswer('Your order has been placed.', {
      orderid: String(order.id),
      ordergenerateid: order.orderNumber,
      ordertotalprice: money(total),
    });
  // This builds an answer and does not throw, so placeOrder has to return it at once to stop.
  const refuse = (message: string) => errorAnswer('list', message);

  /** A code typed but never applied shows no discount on the phone; it is left out, so the order costs what was shown. */
  function appliedCoupon(body: CheckoutBody, store: StoreTerms): CouponCheck | { coupon: null } {
    const code = fieldText(body.coupon_code);
    // Written as "not above zero" because leadingNumber gives NaN for a missing or unreadable
    // amount; a test for "zero or less" would let NaN through and apply the coupon.
    if (code === '' || !(leadingNumber(body.offervalue) > 0)) return { coupon: null };
    return coupons.check(code, store, clock());
  }

  // One transaction: the card token is used up, the order stored and the cart closed together or not at all.
  const placeOrder = db.transaction((customerId: number, body: CheckoutBody) => {
    const cart: Cart | null = carts.cartOf(body.cart);
    // A placed order drops its cart, so a repeated checkout finds none and lands here. Only a
    // token that placed no order is told that the cart is empty.
    if (!cart) return alreadyPlaced(customerId, body.cart) ?? refuse(EMPTY_CART);
    // A cart opened without a customer has a null customerId and may be ordered by whoever is
    // signed in.
    if (cart.customerId !== null && cart.customerId !== customerId) {
      throw new Refusal(403, 'This cart belongs to another customer.');
    }
    const lines = carts.pricedLines(cart);
    const store = storeTerms(cart.storeId);
    if (!store || lines.length === 0) return refuse(EMPTY_CART);

    const contact = contactOf(body);
    if ('refusal' in contact) return refuse(contact.refusal);
    const items = itemTotal(lines);
    // The minimum is compared with the items alone, before discount, service charge, tip and
    // delivery: with a minimum of 15.00, items of 14.00 and a tip of 2.00 are still refused.
    if (items < store.minOrderAmount) {
      return refuse(`Your item total must be at least $${money(store.minOrderAmount)} to order from ${store.name}.`);
    }
    const coupon = appliedCoupon(body, store);
    if ('refusal' in coupon) return refuse(coupon.refusal);
    const tip = tipOf(body.tip);
    if (tip === null) return refuse(`A tip must be an amount from 0.00 to ${money(MAX_TIP)}.`);
    const delivery = body.orderType === 'delivery';
    // Gives false for an order that is not delivered, null for an address within reach and a
    // message otherwise, so only the message passes the test below.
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
    // Redeeming comes after all other checks because a returned refusal ends the transaction
    // normally and undoes nothing. A check moved below this would use up the customer's card token
    // without an order. Other payment types need no token.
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
    // Must be stored together with dropping the cart: once the cart is gone, this row is what
    // leads a repeated request back to its order.
    rememberPlacedCart.run(tokenHash(cart.token), placed.id);
    carts.dropCart(cart);
    return placedAnswer(placed, totals.total);
  });

  /** One cart places one order: asked again (a first answer lost on the way), it answers that order once more. */
  function alreadyPlaced(customerId: number, cartToken: unknown) {
    const placed = placedOrderOf(cartToken);
    if (!placed) return undefined;
    // The order is looked up under the signed-in customer, so someone else who sends the same cart
    // token gets a refusal without the order's number or total.
    const order = orders.orderOf(customerId, placed.order_id);
    return order ? placedAnswer(order, order.total) : refuse(ALREADY_PLACED);
  }

  api.post('/apply_coupon.php', endpoint('apply_coupon.php', { claim: 'customer_id', signedIn: false }), ({ body }) => {
    const store = storeTerms(toId(body.resid));
    if (!store) return errorAnswer('userData', UNKNOWN_STORE);
    // This handler does not record that the code was applied; at checkout the phone sends the code
    // again and it is checked anew, at that moment's time.
    const checked = coupons.check(fieldText(body.couponCode), store, clock());
    if ('refusal' in checked) return errorAnswer('userData', checked.refusal);
    return userDataAnswer(couponMessage(checked.coupon), couponOffer(checked.coupon));
  });

  api.post('/check_Delivery_Area.php', endpoint('check_Delivery_Area.php'), ({ body }) => {
    const store = storeTerms(toId(body.order_restaurant_id));
    if (!store) return errorAnswer('payload', UNKNOWN_STORE);
    const address = { street: fieldText(body.customer_street), zip: fieldText(body.customer_zip), city: fieldText(body.customer_city) };
    const refusal = deliveryRefusal(store, address);
    // An address out of reach is a regular answer with isDeliveryAvailable false; the error answer
    // is kept for an unknown store.
    if (refusal) return payloadAnswer({ isDeliveryAvailable: false, message: refusal });
    return payloadAnswer({
      isDeliveryAvailable: true,
      deliveryCharge: money(store.deliveryCharge),
      message: 'We deliver to this address.',
    });
  });

  // The order is placed for the session's customer, as signedInCustomer gives it, and not for an
  // ID read from the body.
  api.post('/checkout.php', endpoint('checkout.php', { claim: 'user_id', signedIn: true }), (request) =>
    placeOrder(signedInCustomer(request), request.body),
  );
};
