/*
 * Tests the detail page from loading an item to putting it in the cart, with faked server,
 * storage, loader and navigation. The events service is a real one, so what the page publishes
 * reaches the test's own subscribers. Fake timers let the tests look just before and just after
 * each delay. Most of the cases turn on which cart is stored beforehand and how the server answers
 * the add.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of } from 'rxjs';

import { fail, fakeAlertController, fakeApi, fakeLoader, fakeSideMenus, memoryStorage } from '../../testing/fakes';
import { buildScreen, double, routeWith } from '../../testing/screen';
import { FunctionsService } from '../functions.service';
import { ApiService } from '../services/api.service';
import { EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { SideMenusService } from '../services/side-menus.service';
import { StorageService } from '../services/storage.service';
import { ProductdetailPage } from './productdetail.page';

const FIXED = { menu_name: 'Whole Milk', menu_price: '3.50', sizeoption: 'fixed', menu_price_offer: '0.00' };
const BY_SIZE = {
  menu_name: 'Apples',
  menu_price: '2.00',
  sizeoption: 'size',
  sizes: [{ menu_slice_id: 4, menu_slice_name: '1 lb', menu_slice_price: '2.00' }],
};
const ADDED = { response: { success: 1, message: 'Added', userData: { cart_exists: 'cart-token', cart_count: 2 } } };

/**
 * The first argument is the item record the server returns, the second its answer to an add, which
 * may also be a failure. Storage starts without a cart, so a test that needs an old one must set
 * it before calling open.
 */
function makeProduct(record: object = FIXED, addAnswer: unknown = ADDED) {
  const storage = memoryStorage();
  const api = fakeApi({ 'menu_details.php': { response: { userData: { menuData: record } } }, 'add_to_cart.php': addAnswer });
  const loader = fakeLoader();
  const events = new EventsService();
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  const alertCtrl = fakeAlertController();
  const screen = buildScreen(
    ProductdetailPage,
    routeWith({ itemID: '11' }),
    double(ApiService, api),
    double(LoaderService, loader),
    double(StorageService, storage),
    double(EventsService, events),
    double(SideMenusService, fakeSideMenus()),
    double(AlertController, alertCtrl),
    double(NavController, navCtrl),
    double(FunctionsService, {}),
  );
  const heard: string[] = [];
  // The names are kept in order of arrival, so a comparison checks the order of the events as well
  // as their presence.
  for (const name of ['COUNTCART', 'TOTALCARTAMOUNT', 'EDITORDER']) events.subscribe(name, () => heard.push(name));
  // The store must be in storage before ngOnInit, which reads it. Advancing by 0 ms lets the
  // pending promise callbacks run, so the item's answer has been handled when open returns.
  const open = async (store: unknown = '1') => {
    await storage.set('CURRENT_STORE', store);
    screen.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { screen, storage, api, loader, navCtrl, alertCtrl, heard, open, okay: () => alertCtrl.press('Okay') };
}

describe('ProductdetailPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With no store no item is requested, so hasItem stays false and addToCart returns before it
  // shows the overlay.
  it.each([[''], [null]])('asks nothing when the current store is %j, and "Add To Cart" does nothing', async (store) => {
    const { screen, api, loader, open } = makeProduct();
    await open(store);
    screen.addToCart();
    await vi.advanceTimersByTimeAsync(0);
    expect(api.sent).toEqual([]);
    expect(loader.show).not.toHaveBeenCalled();
  });

  it('an answer without the item record leaves the screen empty and closes the overlay', async () => {
    const { screen, loader, open, api } = makeProduct();
    // The stand-in server hands over whatever it is told, whichever answer the caller names.
    api.post.mockImplementation(() => of({ response: { success: 0 } }) as Observable<never>);
    await open();
    expect(loader.hideAll).toHaveBeenCalled();
    expect(screen.hasItem).toBe(false);
  });

  it('the first add sends no cart, then stores the answer, tells the screens at 500 ms and returns at 700 ms', async () => {
    const { screen, storage, api, navCtrl, heard, open } = makeProduct();
    await open();
    // Raises the quantity from 1 to 2, which must appear as myMenuQty in the request.
    screen.increment();
    screen.addToCart();
    await vi.advanceTimersByTimeAsync(0);

    // The cart is null because none is stored. The size is undefined for this item, and toEqual
    // ignores undefined properties, so it need not be listed.
    expect(api.bodiesOf('add_to_cart.php')).toEqual([
      {
        myResId: '1',
        myMenuId: '11',
        myMenuName: 'Whole Milk',
        myMenuPrice: '3.50',
        myMenuQty: 2,
        myAddonList: '',
        MY_GLOBAL_CART: null,
        MY_GLOBAL_CART_RES_ID: '1',
      },
    ]);
    expect(await storage.get('MY_GLOBAL_CART')).toBe('cart-token');
    expect(await storage.get('MY_GLOBAL_CART_RES_ID')).toBe('1');
    expect(await storage.get('CARTCOUNT')).toBe(2);
    // The delays count from the server's answer: 499 ms is still silent, 500 brings the events,
    // 699 is still on the page and 700 navigates.
    await vi.advanceTimersByTimeAsync(499);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual(['COUNTCART', 'TOTALCARTAMOUNT', 'EDITORDER']);
    await vi.advanceTimersByTimeAsync(199);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/home/1');
  });

  it("an item sold by size needs a size, and sends the record's own price with it", async () => {
    const { screen, api, loader, open } = makeProduct(BY_SIZE);
    await open();
    screen.addToCart();
    // The missing size is noticed before storage is read, so the toast can be checked without
    // advancing the clock.
    expect(loader.showToast).toHaveBeenCalledWith('Please select any size first');
    expect(api.bodiesOf('add_to_cart.php')).toEqual([]);

    screen.selectMenuSize = '4';
    screen.addToCart();
    await vi.advanceTimersByTimeAsync(0);
    // The chosen size goes out as the string '4', although the record holds the number 4; the
    // price is the record's menu_price.
    expect(api.bodiesOf('add_to_cart.php')[0]).toMatchObject({ myMenuPrice: '2.00', mySizeId: '4' });
  });

  // The refusal here is the string '0', while other cases use the number 0; both must count as a
  // failed add.
  it('a refused add writes nothing, tells the customer and stays', async () => {
    const { screen, storage, navCtrl, loader, heard, open } = makeProduct(FIXED, {
      response: { success: '0', message: 'Item is out of stock' },
    });
    await open();
    screen.addToCart();
    // Goes well past the 700 ms of a successful add, so a late event or navigation would show.
    await vi.advanceTimersByTimeAsync(1000);
    expect(loader.hideAll).toHaveBeenCalled();
    expect(loader.showToast).toHaveBeenCalledWith('Item is out of stock');
    expect(await storage.get('CARTCOUNT')).toBeNull();
    expect(heard).toEqual([]);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  it('an item of another store asks first; "Okay" drops the old cart and starts one for this store', async () => {
    const { screen, storage, api, navCtrl, alertCtrl, heard, open, okay } = makeProduct();
    await storage.set('MY_GLOBAL_CART', 'old-cart');
    await storage.set('MY_GLOBAL_CART_RES_ID', '6');
    await storage.set('CARTCOUNT', 4);
    await open();
    // The stored cart belongs to store 6 and the page to store 1, so the add must stop at the
    // question and send nothing yet.
    screen.addToCart();
    await vi.advanceTimersByTimeAsync(0);
    expect(alertCtrl.create).toHaveBeenCalled();
    expect(api.bodiesOf('add_to_cart.php')).toEqual([]);

    okay();
    await vi.advanceTimersByTimeAsync(0);
    // The cart goes out as null although 'old-cart' is still stored at this moment; that is what
    // starts a new cart.
    expect(api.bodiesOf('add_to_cart.php')[0]).toMatchObject({ MY_GLOBAL_CART: null, MY_GLOBAL_CART_RES_ID: '1' });
    expect(await storage.get('MY_GLOBAL_CART')).toBe('cart-token');
    expect(await storage.get('MY_GLOBAL_CART_RES_ID')).toBe('1');
    // After a replaced cart the page returns at once, unlike a plain add, while the events still
    // wait their 500 ms.
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/home/1');
    await vi.advanceTimersByTimeAsync(500);
    expect(heard).toEqual(['COUNTCART', 'TOTALCARTAMOUNT', 'EDITORDER']);
  });

  // The two answers take different paths, the error callback and the check of the success field,
  // yet neither may touch storage.
  it.each([
    ['a failed request', fail()],
    ['a refused add', { response: { success: 0, message: 'This item is no longer sold' } }],
  ])('"Okay" followed by %s keeps the old cart and the screen open', async (_case, answer) => {
    const { screen, storage, navCtrl, open, okay } = makeProduct(FIXED, answer);
    await storage.set('MY_GLOBAL_CART', 'old-cart');
    await storage.set('MY_GLOBAL_CART_RES_ID', '6');
    await storage.set('CARTCOUNT', 4);
    await open();
    screen.addToCart();
    await vi.advanceTimersByTimeAsync(0);
    okay();
    await vi.advanceTimersByTimeAsync(0);
    // The three keys describe one cart, so they must all survive; a new count beside the old cart
    // would mislead the other screens.
    expect([await storage.get('MY_GLOBAL_CART'), await storage.get('MY_GLOBAL_CART_RES_ID'), await storage.get('CARTCOUNT')]).toEqual([
      'old-cart',
      '6',
      4,
    ]);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });
});
