import { NavController } from '@ionic/angular/nav-controller';

import { fail, fakeApi, fakeLoader, fakeSideMenus, fakeSplashScreen, memoryStorage } from '../../testing/fakes';
import { buildScreen, double, routeWith } from '../../testing/screen';
import { FunctionsService } from '../functions.service';
import { SplashScreenControl } from '../platform/splash-screen';
import { ApiService } from '../services/api.service';
import { EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { SideMenusService } from '../services/side-menus.service';
import { StorageService } from '../services/storage.service';
import { deliveryWindows, isStoreClosed, StoreOpener } from '../services/store-entry';
import { StoreviewPage } from './storeview.page';

const STORES = { response: { store: [{ id: '1', restaurant_name: 'Harbor Street Market', isopen: '1' }] } };

function makeScreen(cat_name: string | null = 'Fruit & Vegetables', answer: unknown = STORES) {
  const storage = memoryStorage();
  const api = fakeApi({ 'store_listing.php': answer });
  const loader = fakeLoader();
  const events = new EventsService();
  const sideMenus = fakeSideMenus();
  const screen = buildScreen(
    StoreviewPage,
    routeWith(cat_name === null ? {} : { cat_name }),
    double(ApiService, api),
    double(LoaderService, loader),
    double(StorageService, storage),
    double(EventsService, events),
    double(SideMenusService, sideMenus),
    double(SplashScreenControl, fakeSplashScreen()),
    double(NavController, {}),
    double(StoreOpener, {}),
  );
  const open = async () => {
    screen.ngOnInit();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1500);
  };
  return { screen, storage, api, loader, events, sideMenus, open };
}

describe('StoreviewPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stores its category, enables only the filter menu, and fetches 1.5 s after each entry', async () => {
    const { screen, storage, api, sideMenus, loader, open } = makeScreen();
    await storage.set('userLat', 40.71);
    await storage.set('userLong', -74);
    await open();

    expect(sideMenus.enable.mock.calls).toEqual([
      ['start', false],
      ['end', true],
    ]);
    expect(await storage.get('CURRENT_CATEGORY')).toBe('Fruit & Vegetables');
    expect(loader.show).toHaveBeenCalledWith('Please wait....');
    expect(api.sent.map(({ body }) => Object.keys(body))).toEqual([['cate_name', 'lat', 'long', 'search_keyword']]);
    expect(api.bodiesOf('store_listing.php')).toEqual([{ cate_name: 'Fruit & Vegetables', lat: 40.71, long: -74, search_keyword: '' }]);
    expect(screen.storeList).toHaveLength(1);
    expect(await storage.get('FOUNDSTORE')).toEqual(STORES.response.store);

    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1500);
    expect(api.sent).toHaveLength(2);
  });

  it('without a category or a position sends nulls', async () => {
    const { storage, api, open } = makeScreen(null);
    await open();
    expect(api.bodiesOf('store_listing.php')).toEqual([{ cate_name: null, lat: null, long: null, search_keyword: '' }]);
    expect(await storage.get('CURRENT_CATEGORY')).toBeNull();
  });

  it.each([
    ['an empty list', { response: { store: [] } }],
    ['no store list', { response: {} }],
  ])('%s shows "No store found" and stores the empty list', async (_case, answer) => {
    const { screen, storage, open } = makeScreen('Bakery', answer);
    await open();
    expect(screen.showstore).toBe(false);
    expect(await storage.get('FOUNDSTORE')).toEqual([]);
  });

  it('shows a filter result once, without a request, and removes it 1 s after reading it', async () => {
    const { screen, storage, api, events, open } = makeScreen();
    await open();
    await storage.set('filterData', {
      store: [
        { id: '3', isopen: '1' },
        { id: '6', isopen: 0 },
      ],
    });
    events.publish('FETCHSTORE', { type: 'storefetch' });
    await vi.advanceTimersByTimeAsync(1500);

    expect(screen.storeList.map((s) => s.id)).toEqual(['3', '6']);
    expect(api.sent).toHaveLength(1);
    expect(await storage.get('FOUNDSTORE')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(999);
    expect(await storage.get('filterData')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(await storage.get('filterData')).toBeNull();
  });

  it('takes a picked position for its next request without storing it', async () => {
    const { storage, api, events, screen, open } = makeScreen();
    await open();
    events.publish('LOCATIONSEARCH', { type: 'locationsearch', searchLocation: 'x', Latitude: 40.72, longitude: -74.01 });
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1500);
    expect(api.bodiesOf('store_listing.php').at(-1)).toMatchObject({ lat: 40.72, long: -74.01 });
    expect(await storage.get('userLat')).toBeNull();
  });

  it('a failed request keeps the cards shown and says the service could not be reached', async () => {
    let offline = false;
    const { screen, storage, loader, open } = makeScreen('Grocery', () => {
      if (offline) throw fail();
      return STORES;
    });
    await open();
    offline = true;
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1500);

    expect(loader.hideAll).toHaveBeenCalledTimes(2);
    expect(loader.showToast).toHaveBeenCalledWith(SERVICE_UNREACHABLE);
    expect(screen.storeList).toHaveLength(1);
    expect(await storage.get('FOUNDSTORE')).toHaveLength(1);
  });
});

describe('store entries', () => {
  it.each([
    ['0', true],
    [0, true],
    [false, true],
    ['1', false],
    [1, false],
    [undefined, false],
    ['', false],
  ])('isopen %j means closed: %s', (isopen, closed) => {
    expect(isStoreClosed(isopen)).toBe(closed);
  });

  const times = (o0: string, c0: string, o1: string, c1: string, o2: string, c2: string) => ({
    id: 1,
    restaurant_delivery_opentime: o0,
    restaurant_delivery_closetime: c0,
    restaurant_delivery_opentime1: o1,
    restaurant_delivery_closetime1: c1,
    restaurant_delivery_opentime2: o2,
    restaurant_delivery_closetime2: c2,
  });

  it.each([
    ['all three', times('9', '11', '12', '14', '17', '19'), ['9 - 11', '12 - 14', '17 - 19']],
    ['the first and the third', times('9', '11', '12', '', '17', '19'), ['9 - 11', '17 - 19']],
    ['none when the first lacks its end', times('9', '', '12', '14', '17', '19'), []],
    ['the first alone', times('9', '11', '', '', '', ''), ['9 - 11']],
  ])('shows %s', (_case, store, windows) => {
    expect(deliveryWindows(store)).toEqual(windows);
  });

  it('a closed store tells the customer; an open one opens its catalogue by plain navigation', () => {
    const loader = fakeLoader();
    const functions = { navigate: vi.fn() };
    const opener = buildScreen(StoreOpener, double(LoaderService, loader), double(FunctionsService, functions));
    opener.presentLoading('5', '0');
    expect(loader.showToast).toHaveBeenCalledWith('Store is Closed');
    expect(functions.navigate).not.toHaveBeenCalled();
    opener.presentLoading('5', '1');
    expect(functions.navigate).toHaveBeenCalledWith('/tabs/home/5', false);
  });
});
