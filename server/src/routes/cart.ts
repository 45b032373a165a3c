/*
 * Answers the phone's requests to add, change, remove and list the items of a cart. Each request
 * names its cart by the token in MY_GLOBAL_CART, and carts.cartOf turns that into the stored cart
 * or null, so the handlers keep no cart between requests. Adding checks the quantity, the item and
 * its size in that order before addItem writes anything; an editCartID turns the same request into
 * a change of an existing line. Answers to adding, changing and removing, refusals included, carry
 * the cart's token and piece count, so the phone can bring its own copy up to date.
 */
import type { AddToCartBody } from '@trevalune/contract/cart';
import { money, roundToCents } from '@trevalune/contract/money';
import { cartStore, itemTotal, piecesIn, type Cart, type PricedLine } from '../cart/carts.ts';
import { menuReader, type MenuItem } from '../catalogue/menu.ts';
import { endpoint, type Routes } from '../http/endpoint.ts';
import { isBlank, toId, type SentValue } from '../common/sent-values.ts';
import { userDataAnswer, userDataRefusal } from '../http/envelope.ts';
import { pictureUrl } from '../http/paths.ts';

// The cart's store is the one the server keeps with the cart; the phone's copy, MY_GLOBAL_CART_RES_ID, is not needed.

const MAX_QUANTITY = 999;

const NOT_IN_CART = 'This item is no longer in your cart.';
const BAD_QUANTITY = `The quantity must be a whole number from 1 to ${MAX_QUANTITY}.`;

/** A quantity as the app sends it: a whole number, or its digits as text. */
function wholeQuantity(value: unknown): number | null {
  // Digits as text become a number and anything else passes on unchanged for the next line to
  // judge: " 12 " gives 12, while "1.5" stays text and ends as null, as 0 and 1000 do.
  const quantity = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof quantity === 'number' && Number.isInteger(quantity) && quantity >= 1 && quantity <= MAX_QUANTITY ? quantity : null;
}

/**
 * A size of 0, as a number or as text, counts as no size, just like a field left out.
 */
const isNoSize = (value: SentValue) => isBlank(value) || String(value).trim() === '0';

/** The size a line of this item is priced by: null for a fixed item, or a refusal's message. */
function sizeFor(item: MenuItem, sizeField: SentValue): { sizeId: number | null } | { refusal: string } {
  // A fixed item must come without a size and any other item with one, so the null size ID later
  // stored on a line stands for a fixed item and not for a forgotten choice.
  if (item.size_option === 'fixed') {
    return isNoSize(sizeField) ? { sizeId: null } : { refusal: 'This item is not sold by size.' };
  }
  if (isNoSize(sizeField)) return { refusal: 'Please choose a size for this item.' };
  // The search covers this item's own sizes, so the ID of a size that belongs to another item is
  // refused and cannot set the price.
  const size = item.sizes.find((s) => s.id === toId(sizeField));
  return size ? { sizeId: size.id } : { refusal: 'This size is not offered for this item.' };
}

export const cartRoutes: Routes = async (api) => {
  const { db, settings, clock } = api;
  const carts = cartStore(db, clock);
  const menu = menuReader(db);

  // The pieces are counted at the time of the call, so call this after the writes whose result the
  // answer should show. No cart gives a null token.
  const cartState = (cart: Cart | null) => ({ cart_exists: cart?.token ?? null, cart_count: carts.pieces(cart) });

  type NewLine = { item: MenuItem; sizeId: number | null; quantity: number };
  const addItem = db.transaction((sent: Cart | null, { item, sizeId, quantity }: NewLine, customerId: number | null) => {
    // A cart holds one store's items: an item of another store starts a new cart, which replaces the old one.
    const kept = sent?.storeId === item.store_id ? sent : null;
    // The same item in another size is a separate line; only a match on both lets the quantities
    // be joined below.
    const line = kept && carts.sameLine(kept, item.id, sizeId);
    // The route limits one request and this limits the sum: 998 in the cart and 2 more make 1000,
    // which is refused. It stands before the first write, so a refusal leaves the cart as it was.
    if (line && line.quantity + quantity > MAX_QUANTITY) {
      return userDataRefusal(`At most ${MAX_QUANTITY} of one item fit in a cart.`, cartState(sent));
    }
    if (sent && !kept) carts.dropCart(sent);
    const cart = kept ?? carts.openCart(item.store_id, customerId);
    // The store takes the new total and not the difference: a line of 2 with 3 added is set to 5.
    if (line) carts.setQuantity(cart, line, line.quantity + quantity);
    else carts.addLine(cart, item.id, sizeId, quantity);
    return userDataAnswer('Item added to your cart', cartState(cart));
  });

  // Replaces the line's quantity where addItem adds to it: a line of 2 changed to 3 holds 3.
  function changeQuantity(cart: Cart | null, body: AddToCartBody, quantity: number) {
    const line = carts.lineNamed(cart, body.editCartID, body.myMenuId);
    if (!cart || !line) return userDataRefusal(NOT_IN_CART, cartState(cart));
    carts.setQuantity(cart, line, quantity);
    return userDataAnswer('Your cart was updated', cartState(cart));
  }

  api.post('/add_to_cart.php', endpoint('add_to_cart.php', { claim: 'userid', signedIn: false }), ({ body, customerId }) => {
    const sent = carts.cartOf(body.MY_GLOBAL_CART);
    const quantity = wholeQuantity(body.myMenuQty);
    if (quantity === null) return userDataRefusal(BAD_QUANTITY, cartState(sent));
    // A change of quantity leaves here, before the store, item and size are read, so an edit needs
    // none of the checks that follow.
    if (!isBlank(body.editCartID)) return changeQuantity(sent, body, quantity);

    const storeId = toId(body.myResId);
    const itemId = toId(body.myMenuId);
    const item = storeId !== null && itemId !== null ? menu.itemOfStore(storeId, itemId) : undefined;
    if (!item) return userDataRefusal('This item is not sold by this store.', cartState(sent));
    const size = sizeFor(item, body.mySizeId);
    if ('refusal' in size) return userDataRefusal(size.refusal, cartState(sent));
    return addItem(sent, { item, sizeId: size.sizeId, quantity }, customerId);
  });

  api.post('/remove_from_cart.php', endpoint('remove_from_cart.php'), ({ body }) => {
    const cart = carts.cartOf(body.MY_GLOBAL_CART);
    const line = carts.lineNamed(cart, body.editCartID, body.myMenuId);
    if (!cart || !line) return userDataRefusal(NOT_IN_CART, cartState(cart));
    carts.removeLine(cart, line);
    // A cart is not kept without lines: removing the last one drops the cart too, and the answer
    // then gives a null token in place of one that no longer leads anywhere.
    if (carts.lines(cart).length > 0) return userDataAnswer('Item removed from your cart', cartState(cart));
    carts.dropCart(cart);
    return userDataAnswer('Your cart is empty', cartState(null));
  });

  const cartLine = (cart: Cart, line: PricedLine) => ({
    id: String(line.itemId),
    key: String(line.key),
    name: line.name,
    size_name: line.sizeName,
    size_id: line.sizeId === null ? '' : String(line.sizeId),
    price: money(line.unitPrice),
    quantity: line.quantity,
    menu_photo: pictureUrl(settings, line.picture),
    res_id: String(cart.storeId),
    addons: [],
    instruction: '',
  });

  // The customer named must be the session's, though the cart is priced alike for anyone.
  api.post('/review_order.php', endpoint('review_order.php', { claim: 'userid', signedIn: false }), ({ body }) => {
    const cart = carts.cartOf(body.MY_GLOBAL_CART);
    const lines = cart ? carts.pricedLines(cart) : [];
    const store = cart && menu.storeWithId(cart.storeId);
    // A missing cart, a cart whose store is not found and a cart without lines all get the same
    // empty answer, which has no restData.
    if (!cart || !store || lines.length === 0) {
      return userDataAnswer('Your cart is empty', {
        cart: [],
        cartCount: 0,
        cartData: { subtotal: '0.00', subtotalWithTax: '0.00' },
      });
    }
    // The service charge is added once for the cart, not per line: items of 12.50 and a charge of
    // 1.25 answer 12.50 as subtotal and 13.75 as subtotalWithTax.
    const subtotal = itemTotal(lines);
    return userDataAnswer('Your cart', {
      cart: lines.map((line) => cartLine(cart, line)),
      cartCount: piecesIn(lines),
      cartData: {
        subtotal: money(subtotal),
        subtotalWithTax: money(roundToCents(subtotal + store.service_charge)),
      },
      restData: {
        restaurant_estimated_time: String(store.estimated_minutes),
        store_tax: money(store.service_charge),
        restaurant_minorder_price: money(store.min_order_amount),
        restaurant_name: store.name,
        id: String(store.id),
      },
    });
  });
};
