import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { fail, fakeApi, fakeLoader, fakeSideMenus, memoryStorage } from '../testing/fakes';
import { buildScreen, double } from '../testing/screen';
import { SERVICE_UNREACHABLE } from './services/messages';

import { AppComponent, REINIT_AFTER_SIGN_IN_MS } from './app.component';
import { FunctionsService } from './functions.service';
import { DevicePlatform } from './platform/device-platform';
import { NativeMapsEnvironment } from './platform/native-maps';
import { SplashScreenControl } from './platform/splash-screen';
import { StatusBarControl } from './platform/status-bar';
import { ApiService } from './services/api.service';
import { AppUpdateService } from './services/app-update.service';
import { EventsService } from './services/events.service';
import { LoaderService } from './services/loader.service';
import { PushRegistrationService } from './services/push-registration.service';
import { SideMenusService } from './services/side-menus.service';
import { StorageService } from './services/storage.service';

/** The app's root over stand-ins that do nothing; each test doubles what it watches. */
function buildRoot(...providers: Provider[]): AppComponent {
  return buildScreen(
    AppComponent,
    double(FunctionsService, {}),
    double(LoaderService, {}),
    double(NavController, {}),
    double(NativeMapsEnvironment, {}),
    double(StatusBarControl, {}),
    double(SplashScreenControl, {}),
    double(PushRegistrationService, {}),
    double(AppUpdateService, {}),
    double(StorageService, memoryStorage()),
    double(SideMenusService, fakeSideMenus()),
    ...providers,
  );
}

interface Start {
  cuisineAnswer?: Observable<unknown>;
  onDevice?: boolean;
}

function makeRoot({ cuisineAnswer = of({}), onDevice = false }: Start = {}) {
  const steps: string[] = [];
  // The root names the answer it expects; the stand-in server hands over the one the test gave.
  const api = {
    post: vi.fn((_endpoint: string, _body: Record<string, unknown>) => (steps.push('cuisine list'), cuisineAnswer as Observable<never>)),
  };
  const device = {
    ready: vi.fn(async () => steps.push('ready')),
    isDevice: () => onDevice,
  };
  const statusBar = {
    overlaysWebView: vi.fn(async (overlay: boolean) => void steps.push(`overlay ${overlay}`)),
    setBackgroundColor: vi.fn(async (color: string) => void steps.push(`status bar ${color}`)),
  };
  const nativeMaps = { setEnvironment: vi.fn(() => steps.push('maps')) };
  const splash = { hide: vi.fn(async () => void steps.push('splash hidden')) };
  const push = { initPushNotification: vi.fn(() => steps.push('push')) };
  const update = { checkApplicationUpdate: vi.fn(() => steps.push('version check')) };
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  const events = new EventsService();
  const root = buildRoot(
    double(ApiService, api),
    double(EventsService, events),
    double(NavController, navCtrl),
    double(DevicePlatform, device),
    double(NativeMapsEnvironment, nativeMaps),
    double(StatusBarControl, statusBar),
    double(SplashScreenControl, splash),
    double(PushRegistrationService, push),
    double(AppUpdateService, update),
  );
  return { root, steps, api, device, navCtrl, events };
}

describe('AppComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the cuisines first, then waits for the platform', () => {
    const { steps, api } = makeRoot();
    expect(steps[0]).toBe('cuisine list');
    expect(api.post).toHaveBeenCalledWith('all_cuisine_list.php', {});
  });

  it('runs the platform steps in their order once the platform is ready, without push in a browser', async () => {
    const { steps } = makeRoot();
    await vi.waitFor(() => expect(steps).toContain('version check'));
    expect(steps.slice(1)).toEqual(['ready', 'maps', 'overlay false', 'status bar #000000', 'splash hidden', 'version check']);
  });

  it('sets up push on a device before the status bar colour', async () => {
    const { steps } = makeRoot({ onDevice: true });
    await vi.waitFor(() => expect(steps).toContain('version check'));
    expect(steps.indexOf('push')).toBe(steps.indexOf('overlay false') + 1);
  });

  it.each([
    ['an answer with cuisines', of({ response: { userData: { cuisineList: [{ cuisine_id: 3, cuisine_name: 'Bakery' }] } } }), 1],
    ['an answer without them', of({ response: { success: 0 } }), 0],
    ['a failed request', throwError(() => new Error('offline')), 0],
  ])('fills the filter cuisines from %s', (_case, cuisineAnswer, count) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(makeRoot({ cuisineAnswer }).root.cusineList).toHaveLength(count);
  });

  it('after a sign-in opens the landing screen at once and repeats the platform steps a second later', async () => {
    vi.useFakeTimers();
    const { events, navCtrl, device } = makeRoot();
    await vi.advanceTimersByTimeAsync(0);
    expect(device.ready).toHaveBeenCalledTimes(1);

    events.publish('APP_NAME', { type: 'order_status' });
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/mainhome');
    await vi.advanceTimersByTimeAsync(REINIT_AFTER_SIGN_IN_MS - 1);
    expect(device.ready).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(device.ready).toHaveBeenCalledTimes(2);
  });

  it('ignores an "APP_NAME" event of another type', async () => {
    vi.useFakeTimers();
    const { events, navCtrl, device } = makeRoot();
    events.publish('APP_NAME', { type: 'reload_order' });
    await vi.advanceTimersByTimeAsync(REINIT_AFTER_SIGN_IN_MS);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(device.ready).toHaveBeenCalledTimes(1);
  });
});

describe('AppComponent store filter', () => {
  const CUISINES = [
    { cuisine_id: '3', cuisine_name: 'Vegan' },
    { cuisine_id: '1', cuisine_name: 'Organic' },
    { cuisine_id: '5', cuisine_name: 'Halal' },
  ];

  function makeFilter(filterAnswer: unknown = { response: { store: [{ id: '1' }] } }) {
    const storage = memoryStorage();
    const sideMenus = fakeSideMenus();
    const loader = fakeLoader();
    const api = fakeApi({
      'all_cuisine_list.php': { response: { userData: { cuisineList: CUISINES.map((c) => ({ ...c })) } } },
      'home_screen_filter.php': filterAnswer,
    });
    const events = new EventsService();
    const device = { ready: () => new Promise(() => undefined), isDevice: () => false };
    const root = buildRoot(
      double(ApiService, api),
      double(LoaderService, loader),
      double(EventsService, events),
      double(DevicePlatform, device),
      double(StorageService, storage),
      double(SideMenusService, sideMenus),
    );
    const tick = (index: number, checked: boolean) => {
      root.cusineList[index].isChecked = checked;
      root.updateCuisineCheck(root.cusineList[index]);
    };
    const coupon = (checked: boolean) => {
      root.isCouponChecked = checked;
      root.filterCoupon(new CustomEvent('ionChange', { detail: { checked } }));
    };
    const apply = async () => {
      root.applyFilter();
      await vi.advanceTimersByTimeAsync(500);
      return api.bodiesOf('home_screen_filter.php').at(-1);
    };
    return { root, storage, sideMenus, loader, api, events, tick, coupon, apply };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with no box ever touched sends coupon 0, no cuisines, and null for what is not stored', async () => {
    const { apply } = makeFilter();
    expect(await apply()).toEqual({ lat: null, long: null, cat_name: null, coupon: 0 });
  });

  it('sends the stored position and category and the ticked cuisines in tick order', async () => {
    const { storage, tick, coupon, apply } = makeFilter();
    await storage.set('userLat', 40.71);
    await storage.set('userLong', -74.0);
    await storage.set('CURRENT_CATEGORY', 'Fruit & Vegetables');
    tick(0, true);
    tick(1, true);
    coupon(true);
    expect(await apply()).toEqual({ lat: 40.71, long: -74.0, cat_name: 'Fruit & Vegetables', cuisines: '3,1', coupon: 1 });
  });

  it.each([
    [
      'untick the first of two',
      [
        [0, true],
        [1, true],
        [0, false],
      ],
      '1',
    ],
    [
      'untick both',
      [
        [0, true],
        [1, true],
        [0, false],
        [1, false],
      ],
      '',
    ],
  ] as [string, [number, boolean][], string][])('%s', (_case, ticks, cuisines) => {
    const { root, tick } = makeFilter();
    for (const [index, checked] of ticks) tick(index, checked);
    expect(root.cuisines).toBe(cuisines);
  });

  it('ticking and unticking "Coupons" sends 0', async () => {
    const { coupon, apply } = makeFilter();
    coupon(true);
    coupon(false);
    expect((await apply())?.['coupon']).toBe(0);
  });

  it('"Clear all" unticks everything as if by hand, sends nothing, and "Apply" then sends the empty cuisines', async () => {
    const { root, tick, coupon, apply, api } = makeFilter();
    tick(0, true);
    tick(2, true);
    coupon(true);
    root.allboxclear();
    expect(api.bodiesOf('home_screen_filter.php')).toHaveLength(0);
    expect(root.cusineList.map((c) => c.isChecked ?? false)).toEqual([false, false, false]);
    expect(root.isCouponChecked).toBe(false);
    expect(await apply()).toMatchObject({ cuisines: '', coupon: 0 });
  });

  it('stores the answer, then 100 ms later closes the menu and tells the store list', async () => {
    const { storage, sideMenus, events, apply } = makeFilter();
    const heard = vi.fn();
    events.subscribe('FETCHSTORE', heard);
    await apply();
    expect(await storage.get('filterData')).toEqual({ store: [{ id: '1' }] });
    await vi.advanceTimersByTimeAsync(99);
    expect(heard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(sideMenus.close).toHaveBeenCalled();
    expect(heard).toHaveBeenCalledWith({ type: 'storefetch' });
  });

  it('only the latest "Apply" stores its answer and tells the store list', async () => {
    const answers = [{ response: { store: ['older'] } }, { response: { store: ['newer'] } }];
    let call = 0;
    const { root, storage, events, api } = makeFilter(() => answers[call++]);
    const heard = vi.fn();
    events.subscribe('FETCHSTORE', heard);
    // The first request answers only after the second was sent.
    const delayed: (() => void)[] = [];
    const post = api.post.getMockImplementation()!;
    api.post.mockImplementation((endpoint: string, body: Record<string, unknown>) => {
      const answer$ = post(endpoint, body);
      return new Observable<never>((subscriber) => void delayed.push(() => answer$.subscribe(subscriber)));
    });
    root.applyFilter();
    await vi.advanceTimersByTimeAsync(200);
    root.applyFilter();
    await vi.advanceTimersByTimeAsync(500);
    delayed[1]();
    delayed[0]();
    await vi.advanceTimersByTimeAsync(100);
    expect(await storage.get('filterData')).toEqual({ store: ['newer'] });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a failed filter request says so, keeps the menu open and stores nothing', async () => {
    const { storage, sideMenus, loader, apply } = makeFilter(fail());
    await apply();
    await vi.advanceTimersByTimeAsync(100);
    expect(loader.showToast).toHaveBeenCalledWith(SERVICE_UNREACHABLE);
    expect(sideMenus.close).not.toHaveBeenCalled();
    expect(await storage.get('filterData')).toBeNull();
  });
});
