/*
 * Runs the real CartLines over a fake server, loader, storage and navigation, and checks what each
 * cart change sends, stores, announces and shows. makeLines wires these up and hands back the
 * service with the records the tests read. The fake server answers at once, so most expectations
 * follow the call directly; time is advanced for the delayed landing and the delayed second
 * review. Where screens are told something, the order of the events is part of the expectation.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { fail, fakeApi, fakeLoader, memoryStorage } from '../../testing/fakes';
import { double } from '../../testing/screen';
import { ApiService } from '../services/api.service';
import { EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { StorageService } from '../services/storage.service';
import { LANDING_AFTER_LAST_LINE_MS, REVIEW_AFTER_CHANGE_MS } from './cart-delays';
import { CartLines } from './cart-lines.service';

const LINE = {
  id: '104',
  key: 'L1',
  name: 'Spaghetti',
  size_name: '',
  size_id: 'S',
  price: '1.99',
  quantity: 2,
  menu_photo: '',
  res_id: '1',
  addons: ['cheese'],
  instruction: 'No onions',
};
const HELD = { globalCart: 'cart-token', resId: '1' };
/** When a stand-in was first called, in the order of all stand-in calls. */
const firstCall = (stand: { mock: { invocationCallOrder: number[] } }) => stand.mock.invocationCallOrder[0];
const REVIEW = { cart: [LINE], cartCount: 2, cartData: { subtotal: '20.00', subtotalWithTax: '22.00' } };

/**
 * CartApi, CartCleanupService and CartOnPhone are not replaced, so the request bodies and storage
 * effects seen here come from the real helpers working on the fakes. Answers are keyed by endpoint
 * name.
 */
function makeLines(answers: Record<string, unknown> = {}) {
  const storage = memoryStorage();
  const api = fakeApi(answers);
  const loader = fakeLoader();
  const events = new EventsService();
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      double(ApiService, api),
      double(LoaderService, loader),
      double(StorageService, storage),
      double(EventsService, events),
      double(NavController, navCtrl),
    ],
  });
  // Each entry joins event name and payload type, as in COUNTCART:cartcount, so one array
  // comparison checks both the payloads and the order across the four events.
  const heard: string[] = [];
  for (const name of ['COUNTCART', 'TOTALCARTAMOUNT', 'EDITORDER', 'LOCATIONSEARCH'])
    events.subscribe(name, (payload) => heard.push(`${name}:${payload.type}`));
  return { lines: TestBed.inject(CartLines), storage, api, loader, navCtrl, heard };
}

describe('CartLines', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a review', { response: { success: 1, userData: REVIEW } }, REVIEW],
    ['no review', { response: { success: 0, message: 'No cart' } }, undefined],
  ])('a review sends the held cart and the customer, and hands over %s once the overlay is closing', (_case, answer, handed) => {
    const { lines, api, loader } = makeLines({ 'review_order.php': answer });
    const reviewed = vi.fn();
    lines.review(HELD, '7', reviewed);
    expect(api.bodiesOf('review_order.php')).toEqual([{ MY_GLOBAL_CART: 'cart-token', MY_GLOBAL_CART_RES_ID: '1', userid: '7' }]);
    expect(loader.show).toHaveBeenCalledWith('Please wait...');
    expect(reviewed).toHaveBeenCalledWith(handed);
    expect(firstCall(loader.hideAll)).toBeLessThan(firstCall(reviewed));
  });

  it('a failed review closes the overlay, says the service could not be reached, and hands over nothing', () => {
    const { lines, loader } = makeLines({ 'review_order.php': fail() });
    const reviewed = vi.fn();
    // A failed request goes to loader.requestFailed alone, so reviewed is not even called with
    // undefined; the screen can thus tell a failure from an answer without a cart.
    lines.review(HELD, '7', reviewed);
    expect(loader.hideAll).toHaveBeenCalled();
    expect(loader.showToast).toHaveBeenCalledWith(SERVICE_UNREACHABLE);
    expect(reviewed).not.toHaveBeenCalled();
  });

  it('a new quantity sends the whole line in its order, stores the answer, and tells the count before the screens hear', async () => {
    const { lines, api, storage, heard } = makeLines({
      'add_to_cart.php': { response: { success: 1, userData: { cart_exists: 'cart-2', cart_count: 3 } } },
    });
    let heardFirst: string[] = [];
    // The spread copies what was heard at the moment the count arrives; keeping heard itself would
    // show the events published afterwards and fail the check below.
    const counted = vi.fn(() => (heardFirst = [...heard]));
    lines.changeQuantity(LINE, 3, HELD, counted);
    const body = api.bodiesOf('add_to_cart.php')[0];
    // Object.keys gives these keys in insertion order and toEqual compares arrays by position, so
    // moving a field in the body that changeQuantity builds fails here.
    expect(Object.keys(body)).toEqual([
      'myResId',
      'myMenuId',
      'myMenuName',
      'myMenuPrice',
      'myMenuQty',
      'myAddonList',
      'mySizeId',
      'editCartID',
      'MY_GLOBAL_CART',
      'MY_GLOBAL_CART_RES_ID',
      'mySplInst',
    ]);
    expect(body).toMatchObject({ myMenuQty: 3, myAddonList: ['cheese'], editCartID: 'L1', mySplInst: 'No onions' });
    expect(counted).toHaveBeenCalledWith(3);
    expect(heardFirst).toEqual([]);
    expect(heard).toEqual(['TOTALCARTAMOUNT:cartamount', 'COUNTCART:cartcount', 'EDITORDER:reload']);
    expect([await storage.get('MY_GLOBAL_CART'), await storage.get('CARTCOUNT')]).toEqual(['cart-2', 3]);
  });

  // Both answers have success 0, so changeQuantity returns before any write, count or event; the
  // second shows that a missing message gives no toast rather than an empty one.
  it.each([
    ['with its message', { response: { success: 0, message: 'Out of stock' } }, ['Out of stock']],
    ['without a message', { response: { success: 0 } }, []],
  ])('a refused quantity %s changes nothing and tells no screen', async (_case, answer, toasts) => {
    const { lines, storage, loader, heard } = makeLines({ 'add_to_cart.php': answer });
    const counted = vi.fn();
    lines.changeQuantity(LINE, 3, HELD, counted);
    expect(loader.hideAll).toHaveBeenCalled();
    expect(loader.showToast.mock.calls.map(([message]) => message)).toEqual(toasts);
    expect([counted.mock.calls, heard, await storage.get('CARTCOUNT')]).toEqual([[], [], null]);
  });

  // The columns are the new count, the toast, the event order and whether the landing screen
  // opens. COUNTCART leads when the cart became empty, EDITORDER when lines remain; the first
  // toast is the service's own text, the second the server's message.
  it.each([
    [
      'the last line',
      0,
      'Your cart is empty. Please add some items in the cart first',
      ['COUNTCART:cartcount', 'EDITORDER:reload', 'TOTALCARTAMOUNT:cartamount'],
      true,
    ],
    ['one of several lines', 2, 'Removed', ['EDITORDER:reload', 'COUNTCART:cartcount', 'TOTALCARTAMOUNT:cartamount'], false],
  ])(
    'removing %s stores the cart, says so, tells the screens in order, and lands on the home screen only once empty',
    async (_case, count, toast, order, lands) => {
      // For count 0 cart_exists is null, yet the key is there; removeLine tests for the key and
      // not its value, so this still counts as the cart as it stands.
      const { lines, api, storage, loader, navCtrl, heard } = makeLines({
        'remove_from_cart.php': {
          response: { success: 1, message: 'Removed', userData: { cart_exists: count ? 'cart-2' : null, cart_count: count } },
        },
      });
      lines.removeLine('104', 'L1', HELD);
      expect(api.bodiesOf('remove_from_cart.php')).toEqual([
        { MY_GLOBAL_CART: 'cart-token', MY_GLOBAL_CART_RES_ID: '1', editCartID: 'L1', myMenuId: '104' },
      ]);
      expect(loader.showToast).toHaveBeenCalledWith(toast);
      expect(heard).toEqual(order);
      expect(await storage.get('CARTCOUNT')).toBe(count);
      // One millisecond short of the delay nothing may have opened; the last millisecond then
      // brings the landing for count 0 and nothing for count 2.
      await vi.advanceTimersByTimeAsync(LANDING_AFTER_LAST_LINE_MS - 1);
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(navCtrl.navigateRoot.mock.calls).toEqual(lands ? [['/tabs/mainhome']] : []);
    },
  );

  // Three ways to lack a usable cart: a refusal with a message, a success whose userData has no
  // cart_exists, and a failed request. The success flag alone is not enough, since the missing
  // field would overwrite the stored token with undefined.
  it.each([
    ['its message', { response: { success: 0, message: 'Something went wrong' } }, 'Something went wrong'],
    ['that the service could not be reached', { response: { success: 1, userData: { cart_count: 1 } } }, SERVICE_UNREACHABLE],
    ['that the service could not be reached', fail(), SERVICE_UNREACHABLE],
  ])('a removal answered without the cart as it stands says %s and stores nothing', async (_case, answer, toast) => {
    const { lines, storage, loader, heard } = makeLines({ 'remove_from_cart.php': answer });
    await storage.set('MY_GLOBAL_CART', 'cart-token');
    lines.removeLine('104', 'L1', HELD);
    expect(loader.hideAll).toHaveBeenCalled();
    expect(loader.showToast).toHaveBeenCalledWith(toast);
    expect([await storage.get('MY_GLOBAL_CART'), heard]).toEqual(['cart-token', []]);
  });

  it('emptying keeps the customer and the location, then announces the location and reviews again a moment later', async () => {
    const { lines, storage, heard } = makeLines();
    await storage.set('MY_GLOBAL_CART', 'cart-token');
    await storage.set('searchLocation', '75 Leonard Street');
    const reviewAgain = vi.fn();
    // USER_ID was not stored beforehand in this test, so the '1' found below comes from this
    // argument, which the clean-up writes back.
    lines.empty('1', reviewAgain);
    // At 499 ms the cart is already gone, but neither the announcement nor the review has
    // happened: clearing starts at once and the rest waits for the timer.
    await vi.advanceTimersByTimeAsync(REVIEW_AFTER_CHANGE_MS - 1);
    expect([await storage.get('MY_GLOBAL_CART'), await storage.get('USER_ID'), heard, reviewAgain.mock.calls.length]).toEqual([
      null,
      '1',
      [],
      0,
    ]);
    // The async advance also lets promises settle, which the announcement needs because it hangs
    // on the promise of the kept values.
    await vi.advanceTimersByTimeAsync(1);
    expect(reviewAgain).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['LOCATIONSEARCH:locationsearch']);
    expect(await storage.get('searchLocation')).toBe('75 Leonard Street');
  });
});
