/*
 * Drives the store catalogue screen through its timers, events and answers without drawing it.
 * `makeCatalogue` wires the screen to fakes and returns them with `open`, which runs `ngOnInit`
 * and moves the clock past the loading delay. Tests that need stored values write them before
 * `open`; later changes reach the screen through published events or direct method calls. The
 * checks then read the screen's fields, the request bodies and what was left in storage.
 */
import { ElementRef } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { SwiperContainer } from 'swiper/element';

import { fail, fakeApi, fakeLoader, fakeSideMenus, memoryStorage } from '../../testing/fakes';
import { buildScreen, double, routeWith } from '../../testing/screen';
import { ApiService } from '../services/api.service';
import { EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { SideMenusService } from '../services/side-menus.service';
import { StorageService } from '../services/storage.service';
import { HomePage } from './home.page';

/**
 * The tests lean on these values: a minimum order of 10.00, a store already marked as favourite,
 * and three categories of which the first is the one selected on opening.
 */
const STORE = {
  response: {
    success: 1,
    userData: {
      restData: {
        restaurant_name: 'Harbor Street Market',
        address: '100 Hudson St',
        restaurant_minorder_price: '10.00',
        miles: '0.40',
        restaurant_estimated_time: '30',
        restaurant_fav: '1',
        restaurant_display_banner: 'Yes',
        res_marketbanner_img_code: '/b.svg',
      },
      menuData: [
        { maincatename: 'Dairy & Eggs', menu: [{ id: 11 }] },
        { maincatename: 'Pantry', menu: [] },
        { maincatename: 'Breakfast', menu: [] },
      ],
    },
  },
};

/**
 * The given answers are spread last, so a test replaces the default answer of one endpoint and
 * keeps the others.
 */
function makeCatalogue(answers: Record<string, unknown> = {}) {
  const storage = memoryStorage();
  const api = fakeApi({
    'menu_list.php': STORE,
    'review_order.php': { response: { userData: { cartCount: 2, cartData: { subtotal: '12.50' } } } },
    ...answers,
  });
  const loader = fakeLoader();
  // The real events service is used, so what a test publishes reaches the subscriptions the screen
  // made in `ngOnInit`.
  const events = new EventsService();
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  const screen = buildScreen(
    HomePage,
    routeWith({ storeID: '1' }),
    double(ApiService, api),
    double(LoaderService, loader),
    double(StorageService, storage),
    double(EventsService, events),
    double(SideMenusService, fakeSideMenus()),
    double(NavController, navCtrl),
  );
  // The screen sets its loading timer only after a storage promise resolves. The async form of
  // advancing lets such promises settle along the way; the plain form would move the clock before
  // the timer exists.
  const open = async () => {
    screen.ngOnInit();
    await vi.advanceTimersByTimeAsync(500);
  };
  return { screen, storage, api, loader, events, navCtrl, open };
}

describe('HomePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the store 500 ms after reading the customer, leaving its id for the product screen', async () => {
    const { screen, storage, api, open } = makeCatalogue();
    await storage.set('USER_ID', '7');
    await storage.set('userLat', 40.7);
    await storage.set('userLong', -74);
    await open();

    expect(api.bodiesOf('menu_list.php')).toEqual([{ resid: '1', userid: '7', lat: 40.7, long: -74, maincateid: 0 }]);
    // No cart was stored, so both cart fields go out as null and only the customer is filled in.
    expect(api.bodiesOf('review_order.php')).toEqual([{ MY_GLOBAL_CART: null, MY_GLOBAL_CART_RES_ID: null, userid: '7' }]);
    expect(await storage.get('CURRENT_STORE')).toBe('1');
    expect(screen.restaurantName).toBe('Harbor Street Market');
    expect(screen.showCategoryList).toBe(true);
    expect(screen.segment).toBe('Dairy & Eggs');
    expect(screen.favChange).toBe(true);
    expect(screen.TotalAmount).toBe('12.50');
  });

  it('names its store as the current one again on every entry', async () => {
    const { screen, storage, open } = makeCatalogue();
    await open();
    // Stands for another catalogue having been opened in between and having left its own store id.
    await storage.set('CURRENT_STORE', '6');
    screen.ionViewWillEnter();
    expect(await storage.get('CURRENT_STORE')).toBe('1');
  });

  it('a failed store request keeps "No item available", still leaves the store id, and says so', async () => {
    const { screen, storage, loader, open } = makeCatalogue({ 'menu_list.php': fail() });
    await open();
    // The id is written before the request goes out, so the failure cannot keep it from the
    // product screen.
    expect(await storage.get('CURRENT_STORE')).toBe('1');
    expect(screen.showCategoryList).toBe(false);
    expect(loader.hideAll).toHaveBeenCalled();
    expect(loader.showToast).toHaveBeenCalledWith(SERVICE_UNREACHABLE);
  });

  it('a store without categories shows its header and no slides', async () => {
    // Here `success` is the text '1' where the default answer has the number; both must count as a
    // success.
    const empty = { response: { success: '1', userData: { restData: { restaurant_name: 'Corner Pantry' }, menuData: [] } } };
    const { screen, open } = makeCatalogue({ 'menu_list.php': empty });
    await open();
    expect(screen.restaurantName).toBe('Corner Pantry');
    expect(screen.showCategoryList).toBe(false);
  });

  it('re-reads the count and re-prices 1.5 s after the cart events, keeping the total when the cart is empty', async () => {
    // The answer below is a function, so it reads `count` at each request and the test can empty
    // the cart halfway.
    let count = 2;
    const { screen, storage, events, open } = makeCatalogue({
      'review_order.php': () => ({ response: { userData: { cartCount: count, cartData: { subtotal: count ? '12.50' : '0.00' } } } }),
    });
    await open();
    // No count was in storage when the screen opened, although the server already reported two
    // items: the count shown comes from the phone.
    expect(screen.cart_count).toBe(0);
    await storage.set('CARTCOUNT', 3);
    count = 0;
    // The two events lead to separate reads: COUNTCART takes the count from storage,
    // TOTALCARTAMOUNT asks the server for the total.
    events.publish('COUNTCART', { type: 'cartcount' });
    events.publish('TOTALCARTAMOUNT', { type: 'cartamount' });
    await vi.advanceTimersByTimeAsync(1499);
    expect(screen.cart_count).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.cart_count).toBe(3);
    // The review now answers '0.00' with a count of 0, and the screen passes over the total of an
    // empty cart.
    expect(screen.TotalAmount).toBe('12.50');
  });

  it('hides its cart button once the review finds none of the items the phone counts: the server has let the cart go', async () => {
    const { screen, storage, open } = makeCatalogue({
      'review_order.php': { response: { userData: { cart: [], cartCount: 0, cartData: { subtotal: '0.00', subtotalWithTax: '0.00' } } } },
    });
    // The phone remembers a cart with two items while the review above finds none; that mismatch
    // makes the screen drop the stored cart.
    await storage.set('MY_GLOBAL_CART', 'old-cart');
    await storage.set('MY_GLOBAL_CART_RES_ID', '1');
    await storage.set('CARTCOUNT', 2);
    await open();
    // Advancing by nothing still lets pending promises settle: the cart is forgotten first and the
    // count is read again after that.
    await vi.advanceTimersByTimeAsync(0);
    expect([screen.hasCartItems, await storage.get('CARTCOUNT'), await storage.get('MY_GLOBAL_CART')]).toEqual([false, null, null]);
  });

  it('the cart button below the minimum order says so and stays, but always asks the cart to reload', async () => {
    const { screen, loader, events, navCtrl, open } = makeCatalogue({
      'review_order.php': { response: { userData: { cartCount: 1, cartData: { subtotal: '9.99' } } } },
    });
    const reloads = vi.fn();
    events.subscribe('EDITORDER', reloads);
    await open();
    screen.goToCartPage();
    // The full delay before navigation is waited out, so a move to the cart would have shown by
    // now.
    await vi.advanceTimersByTimeAsync(500);
    // The reload event is published before the minimum is checked, so it goes out even though the
    // customer stays here.
    expect(reloads).toHaveBeenCalledWith({ type: 'reload' });
    expect(loader.showToast).toHaveBeenCalledWith('Please add more item to cart. Your item total must be $10.00 or more than $10.00');
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  it('the cart button at the minimum order opens the cart as a new root 500 ms later', async () => {
    // The subtotal equals the store's minimum of 10.00, and being equal is enough.
    const { screen, navCtrl, open } = makeCatalogue({
      'review_order.php': { response: { userData: { cartCount: 1, cartData: { subtotal: '10.00' } } } },
    });
    await open();
    screen.goToCartPage();
    await vi.advanceTimersByTimeAsync(499);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/cart');
  });

  // With no USER_ID stored the screen holds null after opening, which it takes as signed out.
  it('the heart asks a signed-out customer to sign in and sends nothing', async () => {
    const { screen, api, loader, open } = makeCatalogue();
    await open();
    screen.favIconChange();
    expect(loader.showToast).toHaveBeenCalledWith('Please login first to add store in your favourite list');
    expect(api.bodiesOf('rest_favourite.php')).toEqual([]);
  });

  it('the heart takes a favourite out and follows the answer', async () => {
    const { screen, storage, api, loader, open } = makeCatalogue({
      'rest_favourite.php': { response: { is_favourite: '0', message: 'Removed from favourites' } },
    });
    // The customer must be stored before opening, or the heart would stop at the sign-in notice.
    await storage.set('USER_ID', '7');
    await open();
    screen.favIconChange();
    // The action is 'delete' because the store came with `restaurant_fav` '1'.
    expect(api.bodiesOf('rest_favourite.php')).toEqual([{ resid: '1', userid: '7', action: 'delete' }]);
    // Both fields follow `is_favourite` in the answer: the flag that draws the heart, and the text
    // that picks the next action.
    expect(screen.favChange).toBe(false);
    expect(screen.isFav).toBe('0');
    expect(loader.showToast).toHaveBeenCalledWith('Removed from favourites');
  });

  it('a slide change highlights its category and scrolls the bar by the earlier buttons plus 24 px each', () => {
    const { screen } = makeCatalogue();
    // The categories are set by hand because the store is never loaded in this test.
    screen.categoryList = STORE.response.userData.menuData;
    const scrollTo = vi.fn();
    const buttons = [{ offsetWidth: 80 }, { offsetWidth: 60 }, { offsetWidth: 90 }];
    // The screen reads only these members of the category bar and the slides.
    screen.categoryBar = new ElementRef({ querySelectorAll: () => buttons, scrollTo } as unknown as HTMLElement);
    screen.slidesRef = new ElementRef({ swiper: { activeIndex: 2 } } as unknown as SwiperContainer);
    screen.change();
    expect(screen.segment).toBe('Breakfast');
    // Two buttons stand before the active one: 80 + 24 + 60 + 24 = 188. The active button's own 90
    // does not count.
    expect(scrollTo).toHaveBeenCalledWith({ left: 80 + 60 + 48, behavior: 'smooth' });
  });
});
