/*
 * Drives the rendered cart screen with answers given by hand, and checks what the customer sees as
 * well as what is sent to the server. Each test opens the cart with stored ids, moves time forward
 * to the moment a request goes out, answers or fails it, and then reads the page. The order of
 * waits and answers matters, because the review leaves about 1.1 s after entry and the profile
 * request at 3 s.
 */
import type { ProfileAnswer } from '@trevalune/contract/account';
import type { CartLine, CartReviewAnswer, CouponAnswer, DeliveryAreaAnswer, PlacedOrderAnswer } from '@trevalune/contract/cart';
import { CART_LINE, TEST_CUSTOMER_PROFILE } from '../../testing/answers';
import { loadingMessage, pressOverlayButton, renderScreen, shownAlert, textOf, toasts } from '../../testing/rendered-screen';
import { TEST_CUSTOMER_EMAIL } from '@trevalune/contract/testing/test-customer';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { CartPageModule } from './cart.module';
import { CartPage } from './cart.page';

/**
 * A second line with its own id, key and size, so the tests can tell it from CART_LINE and see a
 * size drawn.
 */
const APPLES: CartLine = {
  ...CART_LINE,
  id: '105',
  key: 'L2',
  name: 'Apples',
  size_name: '3 lb',
  size_id: '5',
  price: '16.02',
  quantity: 1,
};
/**
 * The sums agree with the lines: 2 × 1.99 + 16.02 = 20.00, and the 2.00 service charge makes
 * 22.00. cartCount adds up quantities (2 + 1 = 3), not lines.
 */
const REVIEW = {
  response: {
    success: 1,
    message: '',
    userData: {
      cart: [CART_LINE, APPLES],
      cartCount: 3,
      cartData: { subtotal: '20.00', subtotalWithTax: '22.00' },
      restData: {
        store_tax: '2.00',
        restaurant_minorder_price: '15.00',
        restaurant_estimated_time: '35',
        restaurant_name: 'Harbor Street Market',
        id: '1',
      },
    },
  },
} satisfies CartReviewAnswer;
/**
 * Has no restData, so the page stops taking in the review after the Total and leaves the store's
 * details as they were.
 */
const EMPTY_REVIEW = {
  response: { success: 1, message: '', userData: { cart: [], cartCount: 0, cartData: { subtotal: '0.00', subtotalWithTax: '0.00' } } },
} satisfies CartReviewAnswer;
const PROFILE = { response: { success: 1, message: '', userData: TEST_CUSTOMER_PROFILE } } satisfies ProfileAnswer;

/**
 * Opens the page with a customer, cart and store already stored, and returns the screen's own
 * helpers together with readers made for the cart.
 */
async function openCart() {
  const cart = await renderScreen(CartPage, {
    module: CartPageModule,
    stored: { USER_ID: '1', MY_GLOBAL_CART: 'cart-1', MY_GLOBAL_CART_RES_ID: '1' },
  });
  await cart.open();
  /** The review goes out 1 s after entry and a tenth of a second after its stored reads. */
  const reviewed = async (answer: object) => {
    await cart.wait(1100);
    const sent = cart.server.answer('review_order.php', answer);
    await cart.wait();
    return sent;
  };
  // Reads the summary as label and amount pairs, so a comparison with toEqual also fails on a row
  // that should not be there, such as a discount.
  const summary = () =>
    Object.fromEntries(
      cart.all('.summary ion-item').map((row) => [textOf(row.querySelector('ion-label')), textOf(row.querySelector('ion-note'))]),
    );
  // Gives each line as name, size, price and count, in that order; a line without a size yields an
  // empty string.
  const lines = () =>
    cart
      .all('.cart-line')
      .map((line) => ['.line-name', 'ion-label p', '.line-price', '.count'].map((part) => textOf(line.querySelector(part))));
  const field = (name: string) => cart.find<HTMLIonInputElement>(`ion-input[formcontrolname="${name}"]`).value;
  return { ...cart, reviewed, summary, lines, field };
}

describe('the cart, as drawn', () => {
  it('shows the stored cart as the server prices it, and fills the order form from the profile at 3 s', async () => {
    const cart = await openCart();
    // No count has arrived yet, so the page shows neither the empty view nor the lines nor the
    // footer.
    expect([cart.has('.empty-state'), cart.has('.cart-line'), cart.has('ion-footer')]).toEqual([false, false, false]);

    // reviewed returns the body that was sent, which proves that the stored ids reached the
    // request.
    expect(await cart.reviewed(REVIEW)).toEqual({ MY_GLOBAL_CART: 'cart-1', MY_GLOBAL_CART_RES_ID: '1', userid: '1' });
    expect(cart.text('.time-row ion-note')).toBe('35 mins');
    // The price drawn is for one unit: Spaghetti shows $1.99 beside a count of 2.
    expect(cart.lines()).toEqual([
      ['Spaghetti', '', '$1.99', '2'],
      ['Apples', '3 lb', '$16.02', '1'],
    ]);
    expect(cart.summary()).toEqual({ 'Item Total': '$ 20.00', 'Service Charge': '$ 2.00', Subtotal: '$ 22.00', Total: '$ 22.00' });
    expect(cart.text('ion-footer ion-button')).toBe('Checkout');

    // 1,100 ms passed before the review, so 1,900 more reach the 3 s at which the profile is asked
    // for.
    await cart.wait(1900);
    expect(cart.server.answer('user_profile.php', PROFILE)).toEqual({ userid: '1' });
    await cart.wait();
    expect(['f_name', 'l_name', 'phone_no', 'email', 'address', 'postcode', 'city', 'state'].map(cart.field)).toEqual([
      'Alex',
      'Morgan',
      '2015550123',
      TEST_CUSTOMER_EMAIL,
      '75 Leonard Street',
      '10013',
      'New York',
      'NY',
    ]);
  });

  it('an empty cart shows its own view without Checkout, and "Browse Products" leads back to the cart\'s store', async () => {
    const cart = await openCart();
    await cart.reviewed(EMPTY_REVIEW);
    expect([cart.text('.empty-state p'), cart.text('.empty-state ion-button')]).toEqual(['Your cart is empty', 'Browse Products']);
    expect([cart.has('.cart-line'), cart.has('.summary'), cart.has('ion-footer')]).toEqual([false, false, false]);
    await cart.tap('.empty-state ion-button');
    expect(cart.url()).toBe('/tabs/home/1');
    // The profile timer keeps running after the customer has left the cart, so its request still
    // comes and gets an answer here.
    await cart.wait(2000);
    cart.server.answer('user_profile.php', PROFILE);
  });

  it('a review that never reaches the server says so, and shows neither view', async () => {
    const cart = await openCart();
    await cart.wait(1100);
    cart.server.fail('review_order.php');
    // The toast shows the failure and the loading message is gone. With no count received, neither
    // the empty view nor any line may appear.
    await cart.wait(1000);
    expect([toasts(), loadingMessage(), cart.has('.empty-state'), cart.has('.cart-line')]).toEqual([
      [SERVICE_UNREACHABLE],
      null,
      false,
      false,
    ]);
    // Together with the waits above this passes 3 s, when the profile request goes out despite the
    // failed review.
    await cart.wait(1000);
    cart.server.answer('user_profile.php', PROFILE);
  });

  it('an applied coupon shows its message and, after the next review, its discount in the Total', async () => {
    const cart = await openCart();
    await cart.reviewed(REVIEW);
    await cart.type('.coupon ion-input', 'WELCOME10');
    await cart.tap('.coupon ion-button');
    const coupon = {
      response: { success: 1, message: '10% off your order', userData: { type: 'per', offer: '10' } },
    } satisfies CouponAnswer;
    // The code goes out with the store and customer ids read from storage.
    expect(cart.server.answer('apply_coupon.php', coupon)).toEqual({ resid: '1', couponCode: 'WELCOME10', customer_id: '1' });
    await cart.wait();
    // The message and the Discard button appear at once; the discount itself waits for the next
    // review.
    expect([cart.text('.coupon ion-label'), cart.text('.coupon ion-button')]).toEqual(['10% off your order', 'Discard']);

    // Lets the delayed review after the coupon begin. The waits in this test add up to 2.7 s,
    // short of the profile request at 3 s, so none is answered here.
    await cart.wait(500);
    await cart.reviewed(REVIEW);
    // Ten per cent is taken from the 20.00 item total, not from the 22.00 with tax, so the
    // discount is 2.00 and the Total 20.00.
    expect(cart.summary()).toEqual({
      'Item Total': '$ 20.00',
      'Service Charge': '$ 2.00',
      Subtotal: '$ 22.00',
      'Discount(-)': '$ 2.00',
      Total: '$ 20.00',
    });
  });

  it('a delivery order paid in cash names the delivery charge, sends it once in the total, and thanks the customer 4 s later', async () => {
    const cart = await openCart();
    await cart.reviewed(REVIEW);
    // The profile has to arrive before Checkout is tapped, as it fills in the address that the
    // area check sends.
    await cart.wait(1900);
    cart.server.answer('user_profile.php', PROFILE);
    await cart.wait();
    // Only the payment is chosen, because delivery is already the mode when the screen opens.
    await cart.choose('ion-radio-group', 'cod');

    await cart.tap('ion-footer ion-button');
    expect(loadingMessage()).toBe('Checking delivery area...');
    const area = { response: { success: 1, isDeliveryAvailable: true, deliveryCharge: '2.50', message: '' } } satisfies DeliveryAreaAnswer;
    expect(cart.server.answer('check_Delivery_Area.php', area)).toEqual({
      customer_street: '75 Leonard Street',
      customer_zip: '10013',
      customer_city: 'New York',
      customer_state: 'NY',
      order_restaurant_id: '1',
    });
    await cart.wait();
    expect(shownAlert()).toEqual({
      header: 'Confirm!',
      message: 'According to your delivery address, delivery charge is $2.50 .  Continue placing this order?',
      buttons: ['Cancel', 'Okay'],
    });

    // The order is sent only after Okay; until then just the delivery area has been asked about.
    pressOverlayButton('Okay');
    await cart.wait();
    const placed = {
      response: [{ success: 1, message: 'Order placed', orderid: '9', ordergenerateid: 'TRV100009', ordertotalprice: '24.50' }],
    } satisfies PlacedOrderAnswer;
    // The charge counts once: 22.00 + 2.50 = 24.50 in both totals, while sub_total stays at 22.00.
    // toMatchObject compares only the fields named here and lets the body hold others.
    expect(cart.server.answer('checkout.php', placed)).toMatchObject({
      customer_name: 'Alex',
      customer_crossstreet: '75 Leonard Street, New York, NY, 10013',
      totalAmount: '24.50',
      total: '24.50',
      sub_total: '22.00',
      item_total: '20.00',
      DeliveryCharge: '2.50',
      payment_type: 'cod',
      orderType: 'delivery',
      cart: 'cart-1',
    });
    // Stopping 1 ms short and then stepping over pins the thanks at exactly 4 s. The optional
    // chaining lets the check pass when no alert is open at all.
    await cart.wait(3999);
    expect(shownAlert()?.header).not.toBe('Thank You');
    await cart.wait(1);
    expect(shownAlert()).toEqual({ header: 'Thank You', message: 'Your order has been placed successfully', buttons: ['OK'] });
    // Leaving for the main home hangs on the OK button, so the address is checked only after it is
    // pressed.
    pressOverlayButton('OK');
    await cart.wait();
    expect(cart.url()).toBe('/tabs/mainhome');
  });
});
