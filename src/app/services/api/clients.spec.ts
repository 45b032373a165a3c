import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';

import { StringConstant, VERSION_URL } from '../../app.stringconstant';
import { AccountApi } from './account';
import { CartApi } from './cart';
import { CatalogueApi } from './catalogue';
import { ContentApi } from './content';
import { OrdersApi } from './orders';
import { StoresApi } from './stores';
import { TEST_CUSTOMER_CONTACT } from '@trevalune/contract/testing/test-customer';

interface Clients {
  stores: StoresApi;
  catalogue: CatalogueApi;
  cart: CartApi;
  account: AccountApi;
  orders: OrdersApi;
  content: ContentApi;
}

const details = {
  ...TEST_CUSTOMER_CONTACT,
  customer_password: '',
  customer_email: 'a@b.test',
};
// Given in another order than the one sent, so that the client's own order shows.
const shuffledDetails = Object.fromEntries(Object.entries(details).reverse()) as typeof details;
const newLine = {
  myResId: '1',
  myMenuId: '101',
  myMenuName: 'Milk',
  myMenuPrice: '4.31',
  myMenuQty: 2,
  myAddonList: '',
  mySizeId: '1012',
  MY_GLOBAL_CART: 'cart-1',
  MY_GLOBAL_CART_RES_ID: '1',
};

// [what, the call, the endpoint, the body in the order it goes out, before the server token]
const requests: [string, (c: Clients) => Observable<unknown>, string, Record<string, unknown>][] = [
  ['the cuisines', (c) => c.stores.cuisines(), 'all_cuisine_list.php', {}],
  ['the categories', (c) => c.stores.categoriesServing(40.7, -74), 'home_screen_category.php', { lat: 40.7, long: -74 }],
  [
    'a store list',
    (c) => c.stores.storesServing('Grocery', 40.7, -74, ''),
    'store_listing.php',
    { cate_name: 'Grocery', lat: 40.7, long: -74, search_keyword: '' },
  ],
  [
    'the filtered stores',
    (c) => c.stores.storesMatchingFilter(40.7, -74, 'Grocery', '3,1', 1),
    'home_screen_filter.php',
    { lat: 40.7, long: -74, cat_name: 'Grocery', cuisines: '3,1', coupon: 1 },
  ],
  ['place predictions', (c) => c.stores.placesPredicted('Leo', 'US'), 'place_predictions.php', { input: 'Leo', country: 'US' }],
  ["a place's position", (c) => c.stores.placeLocation('p1'), 'place_location.php', { place_id: 'p1' }],
  ['addresses near', (c) => c.stores.addressesNear(40.7, -74, 5), 'reverse_geocode.php', { lat: 40.7, lng: -74, maxResults: 5 }],
  [
    'a catalogue',
    (c) => c.catalogue.storeCatalogue('1', '7', 40.7, -74, 0),
    'menu_list.php',
    { resid: '1', userid: '7', lat: 40.7, long: -74, maincateid: 0 },
  ],
  ['an item', (c) => c.catalogue.itemDetails('1', '101', 0), 'menu_details.php', { resid: '1', menuid: '101', menusizeid: 0 }],
  ['a favourite', (c) => c.catalogue.markFavourite('1', '7', 'add'), 'rest_favourite.php', { resid: '1', userid: '7', action: 'add' }],
  [
    'the cart',
    (c) => c.cart.reviewCart('cart-1', '1', '7'),
    'review_order.php',
    { MY_GLOBAL_CART: 'cart-1', MY_GLOBAL_CART_RES_ID: '1', userid: '7' },
  ],
  ['a new line', (c) => c.cart.addToCart({ ...newLine }), 'add_to_cart.php', newLine],
  [
    "a line's quantity",
    (c) => c.cart.changeQuantity({ mySplInst: '', editCartID: '3', ...newLine }),
    'add_to_cart.php',
    {
      myResId: '1',
      myMenuId: '101',
      myMenuName: 'Milk',
      myMenuPrice: '4.31',
      myMenuQty: 2,
      myAddonList: '',
      mySizeId: '1012',
      editCartID: '3',
      MY_GLOBAL_CART: 'cart-1',
      MY_GLOBAL_CART_RES_ID: '1',
      mySplInst: '',
    },
  ],
  [
    'a removal',
    (c) => c.cart.removeFromCart('cart-1', '1', '3', '101'),
    'remove_from_cart.php',
    { MY_GLOBAL_CART: 'cart-1', MY_GLOBAL_CART_RES_ID: '1', editCartID: '3', myMenuId: '101' },
  ],
  [
    'a coupon',
    (c) => c.cart.applyCoupon('1', 'WELCOME10', null),
    'apply_coupon.php',
    { resid: '1', couponCode: 'WELCOME10', customer_id: null },
  ],
  [
    'a delivery check',
    (c) =>
      c.cart.checkDeliveryArea({
        customer_street: '75 Leonard Street',
        customer_zip: '10013',
        customer_city: 'New York',
        customer_state: 'NY',
        order_restaurant_id: '1',
      }),
    'check_Delivery_Area.php',
    {
      customer_street: '75 Leonard Street',
      customer_zip: '10013',
      customer_city: 'New York',
      customer_state: 'NY',
      order_restaurant_id: '1',
    },
  ],
  [
    'an order',
    (c) => c.cart.placeOrder({ customer_name: 'Alex', cart: 'cart-1', payment_type: 'cod', orderType: 'pickup' }),
    'checkout.php',
    { customer_name: 'Alex', cart: 'cart-1', payment_type: 'cod', orderType: 'pickup' },
  ],
  ['a sign-in', (c) => c.account.signIn('a@b.test', 'secret'), 'user_login.php', { email: 'a@b.test', password: 'secret' }],
  ['a sign-up', (c) => c.account.signUp(shuffledDetails), 'user_sign_up.php', details],
  ['an address check', (c) => c.account.checkRegisteredEmail('a@b.test'), 'forgot_password_check.php', { email: 'a@b.test' }],
  ['a password reset', (c) => c.account.sendPasswordReset('a@b.test'), 'forgot_password.php', { email: 'a@b.test' }],
  ['a sign-out', (c) => c.account.signOut('session-1'), 'user_logout.php', {}],
  ['the profile', (c) => c.account.profile('7'), 'user_profile.php', { userid: '7' }],
  ['the profile with its address', (c) => c.account.profileWithAddress('7'), 'user_profile.php', { userid: '7', full_address: '1' }],
  ['a profile update', (c) => c.account.updateProfile('7', shuffledDetails), 'update_user_profile.php', { userid: '7', ...details }],
  [
    'a device',
    (c) => c.account.registerDevice('token-1', 'iOS', '7'),
    'register_devices.php',
    { device_id: 'token-1', device_type: 'iOS', customer_id: '7' },
  ],
  ['the order history', (c) => c.orders.recentOrders('7'), 'recent_orders.php', { userid: '7' }],
  ["an order's details", (c) => c.orders.orderDetails('9'), 'order_details.php', { orderid: '9' }],
  [
    'a store review',
    (c) => c.orders.storeReview('9', '1', '7'),
    'restaurant_review.php',
    { order_id: '9', restaurant_id: '1', customer_id: '7' },
  ],
  [
    'a new review',
    (c) => c.orders.addStoreReview({ text_review: 'Fine', star_rating_review: 4 }, '9', '1', '7'),
    'add_review_restaurant.php',
    { star_rating_review: 4, text_review: 'Fine', order_id: '9', restaurant_id: '1', customer_id: '7' },
  ],
  ['the terms of use', (c) => c.content.page('4'), 'terms_of_use.php', { id: '4' }],
  ['the privacy policy', (c) => c.content.page('2'), 'privacy_policy.php', { id: '2' }],
];

describe('the resource clients', () => {
  let clients: Clients;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    clients = {
      stores: TestBed.inject(StoresApi),
      catalogue: TestBed.inject(CatalogueApi),
      cart: TestBed.inject(CartApi),
      account: TestBed.inject(AccountApi),
      orders: TestBed.inject(OrdersApi),
      content: TestBed.inject(ContentApi),
    };
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each(requests)('%s is posted with its fields in order and answered as the server sent it', (_what, call, endpoint, body) => {
    const answers: unknown[] = [];
    call(clients).subscribe((answer) => answers.push(answer));

    const req = http.expectOne(`${StringConstant.API_URL}/${endpoint}`);
    expect(req.request.method).toBe('POST');
    expect(Object.keys(req.request.body as object)).toEqual([...Object.keys(body), 'securitykey']);
    expect(req.request.body).toEqual({ ...body, securitykey: StringConstant.myTOKEN });
    const answer = { response: { success: 1, message: 'ok' } };
    req.flush(answer);
    expect(answers).toEqual([answer]);
  });

  it('a sign-out names the session it ends itself', () => {
    clients.account.signOut('session-1').subscribe();
    const req = http.expectOne(`${StringConstant.API_URL}/user_logout.php`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer session-1');
    req.flush({ response: { success: 1, message: 'You have been signed out.' } });
  });

  describe('ContentApi', () => {
    it.each([
      ['4', true],
      ['2', true],
      ['7', false],
      [undefined, false],
      ['constructor', false],
    ])('knows whether page %j is kept', (id, kept) => {
      expect(clients.content.hasPage(id)).toBe(kept);
    });

    it('reads the version script with a plain GET at its own address', () => {
      const answers: unknown[] = [];
      clients.content.appVersions().subscribe((answer) => answers.push(answer));
      const req = http.expectOne(VERSION_URL);
      expect(req.request.method).toBe('GET');
      req.flush({ user: {} });
      expect(answers).toEqual([{ user: {} }]);
    });
  });
});
