/*
 * Exercises the cart screen as a class, without its template: the tests build it through makeCart,
 * call its lifecycle hooks and handlers directly, and look at requests, storage, alerts, toasts
 * and events. The cart services behind the screen are the real ones, so an action runs from the
 * handler to the fake server's answer and back. Much of this hangs on timers, so fake timers run
 * throughout. Tests that need a signed-in customer with a reviewed cart call open() first; those
 * about checkout then choose a mode and a payment and call doCheckout.
 */
import { ChangeDetectorRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER } from 'rxjs';

import { fail, fakeAlertController, fakeApi, fakeLoader, fakeSideMenus, memoryStorage } from '../../testing/fakes';
import { CART_LINE } from '../../testing/answers';
import { buildScreen, double } from '../../testing/screen';
import { TEST_CUSTOMER_CONTACT, TEST_CUSTOMER_EMAIL } from '@trevalune/contract/testing/test-customer';
import { FunctionsService } from '../functions.service';
import { CardTokenizer } from '../platform/card-tokens';
import { ApiService } from '../services/api.service';
import { EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { SideMenusService } from '../services/side-menus.service';
import { StorageService } from '../services/storage.service';
import { TermsModalService } from '../services/terms-modal.service';
import { CartPage } from './cart.page';

const LINE = CART_LINE;
/**
 * The item total is 20.00 and the tax 2.00, so checkout tests start from 22.00, and the minimum
 * order of 15.00 is met. There is no success flag: a review is read from whatever answer carries
 * userData.
 */
const REVIEW = {
  response: {
    userData: {
      cart: [LINE],
      cartCount: 2,
      cartData: { subtotal: '20.00', subtotalWithTax: '22.00' },
      restData: { store_tax: '2.00', restaurant_minorder_price: '15.00', restaurant_estimated_time: '35' },
    },
  },
};
const PROFILE = {
  response: {
    success: 1,
    userData: { ...TEST_CUSTOMER_CONTACT, customer_email: TEST_CUSTOMER_EMAIL },
  },
};

function makeCart(answers: Record<string, unknown> = {}) {
  const storage = memoryStorage();
  const api = fakeApi({ 'review_order.php': REVIEW, 'user_profile.php': PROFILE, ...answers });
  const loader = fakeLoader();
  const events = new EventsService();
  const functions = { navigate: vi.fn() };
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  const alerts = fakeAlertController();
  const tokenizer = { setPublishableKey: vi.fn(), createCardToken: vi.fn(async () => ({ id: 'tok_1' })) };
  const router = { url: '/tabs/cart' };
  const screen = buildScreen(
    CartPage,
    double(ApiService, api),
    double(LoaderService, loader),
    double(StorageService, storage),
    double(EventsService, events),
    double(SideMenusService, fakeSideMenus()),
    double(FunctionsService, functions),
    double(AlertController, alerts),
    double(NavController, navCtrl),
    double(CardTokenizer, tokenizer),
    double(TermsModalService, {}),
    double(Router, router as Router),
  );
  /** Another cart screen over the same services, as the router makes when the cart is opened again. */
  const another = () => createEnvironmentInjector([CartPage], TestBed.inject(EnvironmentInjector)).get(CartPage);
  const heard: string[] = [];
  for (const name of ['COUNTCART', 'TOTALCARTAMOUNT', 'EDITORDER', 'LOCATIONSEARCH']) events.subscribe(name, () => heard.push(name));
  // Needs fake timers. The customer and the cart go into storage first because the screen reads
  // them back from there. 3000 ms covers the review, which is due at 1000 ms, and reaches the
  // moment the profile fills the form.
  const open = async () => {
    await storage.set('USER_ID', '1');
    await storage.set('MY_GLOBAL_CART', 'cart-token');
    await storage.set('MY_GLOBAL_CART_RES_ID', '1');
    screen.ngOnInit();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(3000);
  };
  // Pickup with cod needs neither the delivery check nor a card token, so it is the shortest way
  // to an order.
  const fillOrder = () => {
    screen.segmentButtonClicked('pickup');
    screen.choosePayment('cod');
  };
  return {
    screen,
    another,
    storage,
    api,
    loader,
    events,
    functions,
    navCtrl,
    alerts: alerts.shown,
    press: alerts.press,
    tokenizer,
    heard,
    router,
    open,
    fillOrder,
  };
}

describe('CartPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks a signed-out customer to sign in, and "Ok" opens sign-in for the cart', async () => {
    const { screen, functions, press, alerts } = makeCart();
    screen.ngOnInit();
    screen.ionViewWillEnter();
    // Nothing was stored, so there is no USER_ID, and by 3000 ms the screen asks for sign-in
    // instead of filling the form.
    await vi.advanceTimersByTimeAsync(3000);
    expect(alerts[0]).toMatchObject({ header: 'Warning', message: 'Please Login to place your order' });
    press('Ok');
    expect(functions.navigate).toHaveBeenCalledWith('/tabs/login/cart', true);
  });

  // The router's address decides: with sign-in for the cart already open, the question would only
  // lead to where the customer is. ionViewWillEnter is not called here, so the alert can come only
  // through the events relay, 500 ms after the event.
  it.each([
    ['the logout has opened sign-in', '/tabs/login/login', 1],
    ['an ended session has already opened sign-in for the cart', '/tabs/login/cart', 0],
  ])('once the customer is signed out and %s, the cart shows %i sign-in alerts', async (_case, url, asked) => {
    const { screen, events, router, alerts } = makeCart();
    screen.ngOnInit();
    router.url = url;
    events.publish('USERLOGOUT', { type: 'logout' });
    await vi.advanceTimersByTimeAsync(600);
    expect(alerts.filter((alert) => alert.message === 'Please Login to place your order')).toHaveLength(asked);
  });

  it('asks a signed-out customer once while the question is on show, and again once it was answered', async () => {
    const { screen, events, router, alerts, press } = makeCart();
    const asked = () => alerts.filter((alert) => alert.message === 'Please Login to place your order').length;
    screen.ngOnInit();
    router.url = '/tabs/login/login';
    // A logout, and the sign-in notice of the profile it left, published 1.5 s after that profile loaded.
    events.publish('USERLOGOUT', { type: 'logout' });
    await vi.advanceTimersByTimeAsync(1000);
    events.publish('USERLOGIN', { type: 'login' });
    // The reactions fall at 500 and 1500 ms. The first alert is still open at 1500, so CartAlerts
    // returns early and the count stays at 1.
    await vi.advanceTimersByTimeAsync(600);
    expect(asked()).toBe(1);
    // Pressing Ok dismisses the alert, which resets the flag in CartAlerts; without that reset the
    // question could not appear a second time.
    press('Ok');
    events.publish('USERLOGIN', { type: 'login' });
    await vi.advanceTimersByTimeAsync(600);
    expect(asked()).toBe(2);
  });

  it('a review that finds no items in the cart the phone counts forgets it, and tells the catalogue', async () => {
    const { screen, storage, heard, open } = makeCart({
      'review_order.php': { response: { userData: { cart: [], cartCount: 0, cartData: { subtotal: '0.00', subtotalWithTax: '0.00' } } } },
    });
    // The phone's count contradicts the review's cartCount of 0; the review wins, and token, store
    // and count are removed together.
    await storage.set('CARTCOUNT', 2);
    await open();
    expect(screen.isEmpty).toBe(true);
    expect([await storage.get('MY_GLOBAL_CART'), await storage.get('MY_GLOBAL_CART_RES_ID'), await storage.get('CARTCOUNT')]).toEqual([
      null,
      null,
      null,
    ]);
    // EDITORDER is absent: the relay would answer it with yet another review of the cart that was
    // just forgotten.
    expect(heard).toEqual(['COUNTCART', 'TOTALCARTAMOUNT']);
  });

  it('a second cart screen does not double the reactions to the cart events', async () => {
    const first = makeCart();
    await first.open();
    const second = first.another();
    second.ngOnInit();
    const before = first.api.bodiesOf('review_order.php').length;
    first.events.publish('EDITORDER', { type: 'reload' });
    // 500 ms for the relay plus 100 ms for the review's reads makes 600, so by 700 a doubled
    // review would have been sent too.
    await vi.advanceTimersByTimeAsync(700);
    expect(first.api.bodiesOf('review_order.php').length - before).toBe(1);
  });

  it('a plus tap sends the line with one more, stores the answer and tells the screens in order', async () => {
    const { screen, storage, api, heard, open } = makeCart({
      'add_to_cart.php': { response: { success: 1, userData: { cart_exists: 'cart-2', cart_count: 3 } } },
    });
    await open();
    // Emptied in place because the subscribers push into this very array; a new array would stay
    // empty.
    heard.length = 0;
    screen.increment(null, screen.review[0]);
    expect(api.bodiesOf('add_to_cart.php')[0]).toMatchObject({
      myMenuId: '104',
      myMenuQty: 3,
      editCartID: 'L1',
      MY_GLOBAL_CART: 'cart-token',
      mySplInst: '',
    });
    expect(heard).toEqual(['TOTALCARTAMOUNT', 'COUNTCART', 'EDITORDER']);
    expect(await storage.get('MY_GLOBAL_CART')).toBe('cart-2');
    expect(await storage.get('CARTCOUNT')).toBe(3);
  });

  it('the screen marks its view once the new count is in', async () => {
    const { screen, open } = makeCart({
      'add_to_cart.php': { response: { success: 1, userData: { cart_exists: 'cart-2', cart_count: 3 } } },
    });
    await open();
    const view = vi.mocked(TestBed.inject(ChangeDetectorRef));
    // Calls made while the screen opened are forgotten first, so the 1 below belongs to the new
    // count alone.
    view.markForCheck.mockClear();
    screen.increment(null, screen.review[0]);
    expect([screen.cartcount, view.markForCheck.mock.calls.length]).toEqual([3, 1]);
  });

  // Quantity 1 is the floor: a minus tap does not send 0, and a line leaves the cart through
  // removeItemConfirm instead.
  it('the minus control at quantity 1 sends nothing', async () => {
    const { screen, api, open } = makeCart();
    await open();
    // A quantity may come as text; it reads as its number.
    screen.decrement(null, { ...LINE, quantity: '1' as unknown as number });
    expect(api.bodiesOf('add_to_cart.php')).toEqual([]);
  });

  it('removing the last line says the cart is empty, tells the screens, and opens the landing screen 500 ms later', async () => {
    const { screen, storage, heard, navCtrl, loader, press, open } = makeCart({
      'remove_from_cart.php': { response: { success: 1, message: 'Removed', userData: { cart_exists: null, cart_count: 0 } } },
    });
    await open();
    heard.length = 0;
    await screen.removeItemConfirm('104', 'L1');
    press('Remove');
    expect(loader.showToast).toHaveBeenCalledWith('Your cart is empty. Please add some items in the cart first');
    expect(heard).toEqual(['COUNTCART', 'EDITORDER', 'TOTALCARTAMOUNT']);
    await vi.advanceTimersByTimeAsync(500);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/mainhome');
    // removeLine writes the token and the count and leaves the store's id in place, unlike a
    // review that finds the cart gone.
    expect(await storage.get('MY_GLOBAL_CART_RES_ID')).toBe('1');
  });

  it('a removal answer without the cart shows its message and leaves the stored cart alone', async () => {
    const { screen, storage, loader, heard, press, open } = makeCart({
      'remove_from_cart.php': { response: { success: 0, message: 'Something went wrong' } },
    });
    await open();
    heard.length = 0;
    await screen.removeItemConfirm('104', 'L1');
    // Without userData in the answer, removeLine shows the server's message and returns before any
    // write, so a refusal does not cost the customer the cart.
    press('Remove');
    expect(loader.showToast).toHaveBeenCalledWith('Something went wrong');
    expect(await storage.get('MY_GLOBAL_CART')).toBe('cart-token');
    expect(heard).toEqual([]);
  });

  it('emptying the cart keeps the customer and the location and announces the location 500 ms later', async () => {
    const { screen, storage, heard, press, open } = makeCart();
    await storage.set('searchLocation', '75 Leonard Street');
    await open();
    heard.length = 0;
    await screen.emptyCartAlert();
    press('Yes');
    // Advancing by 0 lets the promises of the clean-up settle without reaching its 500 ms timer,
    // so the storage is already cleared while the announcement is still due.
    await vi.advanceTimersByTimeAsync(0);
    expect(await storage.get('USER_ID')).toBe('1');
    expect(await storage.get('MY_GLOBAL_CART')).toBeNull();
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(heard).toEqual(['LOCATIONSEARCH']);
    expect(await storage.get('searchLocation')).toBe('75 Leonard Street');
  });

  // The profile has filled the form by now, so the first case breaks just the postcode, and the
  // second leaves the form valid but the payment unset.
  it.each([
    ['an invalid form', (s: CartPage) => s.checkoutForm.controls['postcode'].setValue('123'), 'Please provide all the required values!'],
    ['no payment method', (s: CartPage) => s.segmentButtonClicked('pickup'), 'Please choose a payment method'],
  ])('Checkout with %s says so', async (_case, prepare, toast) => {
    const { screen, loader, open } = makeCart();
    await open();
    prepare(screen);
    screen.doCheckout();
    expect(loader.showToast).toHaveBeenCalledWith(toast);
  });

  it('Checkout without a tap on the segment places the delivery order it shows', async () => {
    const { screen, api, press, open } = makeCart({
      'check_Delivery_Area.php': { response: { isDeliveryAvailable: true, deliveryCharge: '2.50' } },
      'checkout.php': { response: [{ success: 1, message: 'Order placed' }] },
    });
    await open();
    screen.choosePayment('cod');
    screen.doCheckout();
    await vi.advanceTimersByTimeAsync(0);
    press('Okay');
    // The subtotal with tax is 22.00, and the charge of 2.50 brings the total to 24.50.
    expect(api.bodiesOf('checkout.php')[0]).toMatchObject({ orderType: 'delivery', DeliveryCharge: '2.50', totalAmount: '24.50' });
  });

  it('Checkout below the minimum order names it', async () => {
    const { screen, loader, open, fillOrder } = makeCart();
    await open();
    // Set by hand over the 15.00 of the review; 25.00 is above both 20.00 and 22.00, so the
    // refusal does not depend on whether tax is counted.
    screen.minOrderAmount = '25.00';
    fillOrder();
    screen.doCheckout();
    expect(loader.showToast).toHaveBeenCalledWith('Please add more item to cart your item total must be more than $25.00');
  });

  it('a delivery order confirms the charge, sends it once in the total, and the clean-up follows', async () => {
    const { screen, api, storage, heard, alerts, press, functions, open } = makeCart({
      'check_Delivery_Area.php': { response: { isDeliveryAvailable: true, deliveryCharge: '2.50' } },
      'checkout.php': { response: [{ success: 1, message: 'Order placed' }] },
    });
    await open();
    screen.segmentButtonClicked('delivery');
    screen.choosePayment('cod');
    screen.doCheckout();
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.at(-1)?.message).toBe('According to your delivery address, delivery charge is $2.50 .  Continue placing this order?');
    // "Cancel" only closes the alert; the customer taps Checkout again.
    expect(alerts.at(-1)?.buttons?.[0]).toEqual({ text: 'Cancel', role: 'cancel' });
    // The first pass has ended once its alert is on show, or this second call would be turned away
    // like a double tap.
    screen.doCheckout();
    await vi.advanceTimersByTimeAsync(0);
    press('Okay');
    const order = api.bodiesOf('checkout.php')[0];
    // The charge enters once: the second pass starts again from 22.00, giving 24.50 and not 27.00.
    // total and totalAmount carry the same text.
    expect(order).toMatchObject({
      totalAmount: '24.50',
      total: '24.50',
      DeliveryCharge: '2.50',
      payment_type: 'cod',
      cart: 'cart-token',
      user_id: '1',
      customer_crossstreet: '75 Leonard Street, New York, NY, 10013',
    });
    expect('token' in order).toBe(false);
    heard.length = 0;
    // The clean-up announces the kept location 500 ms after the order; the thanks follow at 4000
    // ms, which is this 500 plus the 3500 below.
    await vi.advanceTimersByTimeAsync(500);
    expect(heard).toEqual(['LOCATIONSEARCH']);
    expect(await storage.get('MY_GLOBAL_CART')).toBeNull();
    expect(await storage.get('USER_ID')).toBe('1');
    await vi.advanceTimersByTimeAsync(3500);
    expect(alerts.at(-1)?.header).toBe('Thank You');
    press('OK');
    expect(functions.navigate).toHaveBeenCalledWith('/tabs/mainhome', false);
  });

  it('an address outside the area warns and places nothing', async () => {
    // The text '0' is truthy in JavaScript, so a plain truth test would let this order through;
    // isDeliveryAvailable lists it among the refusals.
    const { screen, api, alerts, open } = makeCart({ 'check_Delivery_Area.php': { response: { isDeliveryAvailable: '0' } } });
    await open();
    screen.segmentButtonClicked('delivery');
    screen.choosePayment('cod');
    screen.doCheckout();
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.at(-1)?.header).toBe('Warning!');
    expect(api.bodiesOf('checkout.php')).toEqual([]);
  });

  it('a card order sends the token; a refused order says why, closes the overlay, and allows another try', async () => {
    // Here success is the text '1' and the order counts as refused; the placed orders in this spec
    // are answered with the number 1.
    const { screen, api, loader, tokenizer, open } = makeCart({
      'checkout.php': { response: [{ success: '1', message: 'Total does not match' }] },
    });
    await open();
    screen.segmentButtonClicked('pickup');
    screen.choosePayment('stripe');
    screen.doCheckout();
    expect(loader.showToast).toHaveBeenCalledWith('Please fill up card details');
    screen.cardDetails = { cardNumber: '4242424242424242', cardExpMonth: '12', cardExpYear: '2030', cardCVV: '123' };
    screen.doCheckout();
    await vi.advanceTimersByTimeAsync(0);
    expect(tokenizer.setPublishableKey).toHaveBeenCalled();
    // Pickup sends a charge of 0.00 rather than leaving the field out, and the total stays at
    // 22.00.
    expect(api.bodiesOf('checkout.php')[0]).toMatchObject({
      token: 'tok_1',
      payment_type: 'stripe',
      DeliveryCharge: '0.00',
      totalAmount: '22.00',
    });
    expect(loader.showToast).toHaveBeenCalledWith('Total does not match');
    expect(loader.hideAll).toHaveBeenCalled();
    expect(screen.checkingOut).toBe(false);
  });

  it('no second order goes out while one is under way', async () => {
    const { screen, api, open, fillOrder } = makeCart();
    // NEVER neither answers nor fails, so the first order stays under way. It is set before
    // open(), so the review and the profile do not arrive either.
    api.post.mockImplementation(() => NEVER);
    await open();
    fillOrder();
    // Fills in by hand what the profile would have given; the form must be valid, or neither tap
    // would get as far as an order.
    screen.checkoutForm.patchValue({
      f_name: 'A',
      l_name: 'B',
      phone_no: '2015550123',
      email: 'a@b.co',
      address: 'x',
      postcode: '10013',
      city: 'y',
      state: 'NY',
    });
    screen.reviewCartdata = { subtotal: '20.00', subtotalWithTax: '22.00' };
    screen.doCheckout();
    screen.doCheckout();
    // Calls are filtered by endpoint because post has also been asked for other things while the
    // screen opened.
    expect(api.post.mock.calls.filter(([endpoint]) => endpoint === 'checkout.php')).toHaveLength(1);
  });

  it.each([
    ['a failed delivery check', { 'check_Delivery_Area.php': fail() }, 'delivery'],
    ['a declined card', {}, 'pickup'],
  ] as const)('after %s the pass has ended and Checkout may be tapped again', async (_case, answers, mode) => {
    const { screen, tokenizer, open } = makeCart(answers);
    tokenizer.createCardToken.mockRejectedValueOnce(new Error('Your card was declined.'));
    await open();
    screen.segmentButtonClicked(mode);
    screen.choosePayment('stripe');
    screen.cardDetails = { cardNumber: '4000000000000002', cardExpMonth: '12', cardExpYear: '2030', cardCVV: '123' };
    screen.doCheckout();
    await vi.advanceTimersByTimeAsync(0);
    // Both ways of failing have to clear the flag, the delivery check's error as much as the
    // token's rejection; otherwise the guard against a second order would also block the retry.
    expect(screen.checkingOut).toBe(false);
  });

  it('a declined card shows its message and sends no order', async () => {
    const { screen, api, loader, tokenizer, open } = makeCart();
    // The token is made before the order is sent, so a rejection ends the pass there, and its
    // message becomes the toast.
    tokenizer.createCardToken.mockRejectedValueOnce(new Error('Your card was declined.'));
    await open();
    screen.segmentButtonClicked('pickup');
    screen.choosePayment('stripe');
    screen.cardDetails = { cardNumber: '4000000000000002', cardExpMonth: '12', cardExpYear: '2030', cardCVV: '123' };
    screen.doCheckout();
    await vi.advanceTimersByTimeAsync(0);
    expect(loader.showToast).toHaveBeenCalledWith('Your card was declined.');
    expect(api.bodiesOf('checkout.php')).toEqual([]);
  });
});
