import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { fakeApi, fakeLoader, fakeSideMenus, fakeSplashScreen, memoryStorage } from '../../testing/fakes';
import { TRIBECA_ADDRESS } from '../../testing/answers';
import { buildScreen, double } from '../../testing/screen';
import { DevicePosition, PositionSource } from '../platform/geolocation';
import { AddressRecord, ReverseGeocoder } from '../platform/reverse-geocoder';
import { SplashScreenControl } from '../platform/splash-screen';
import { ApiService } from '../services/api.service';
import { EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { SideMenusService } from '../services/side-menus.service';
import { StorageService } from '../services/storage.service';
import { generateAddress } from './address-text';
import { MainhomePage, POSITION_TIMEOUT_MS } from './mainhome.page';

const CATEGORIES = { response: { category: [{ maincatename: 'Grocery', maincatephoto: '/g.svg' }] } };
const RECORD = TRIBECA_ADDRESS;

interface Setting {
  position?: () => Promise<DevicePosition>;
  records?: AddressRecord[];
  categories?: unknown;
}

function makeScreen({
  position = async () => ({ latitude: 40.7187, longitude: -74.0071 }),
  records = [RECORD],
  categories = CATEGORIES,
}: Setting = {}) {
  const storage = memoryStorage();
  const api = fakeApi({ 'home_screen_category.php': categories });
  const loader = fakeLoader();
  const events = new EventsService();
  const positionSource = { current: vi.fn(position) };
  const geocoder = { reverseGeocode: vi.fn(async () => records) };
  const screen = buildScreen(
    MainhomePage,
    double(ApiService, api),
    double(LoaderService, loader),
    double(StorageService, storage),
    double(EventsService, events),
    double(SideMenusService, fakeSideMenus()),
    double(SplashScreenControl, fakeSplashScreen()),
    double(PositionSource, positionSource),
    double(ReverseGeocoder, geocoder),
    double(ModalController, {}),
    double(NavController, {}),
  );
  return { screen, storage, api, loader, events, positionSource, geocoder };
}

describe('generateAddress', () => {
  it.each([
    ['a full record, in reverse field order', RECORD, '75 Leonard Street, Tribeca, New York, NY, 10013, United States'],
    ['empty texts and lists skipped, lists joined', { a: 'US', b: '', c: [], d: ['x', 'y'], e: 'Main' }, 'Main, x,y, US'],
    ['values without a length skipped', { a: 'NY', b: 7, c: { d: 'x' }, e: null }, 'NY'],
    ['no counting value', { a: '', b: [] }, ''],
    ['no record at all', undefined, ''],
  ])('%s', (_case, record, text) => {
    expect(generateAddress(record)).toBe(text);
  });
});

describe('MainhomePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with an address stored, shows it and asks the server for the categories of the stored position after 1 s', async () => {
    const { screen, storage, api, positionSource, loader } = makeScreen();
    await storage.set('userLat', 40.7);
    await storage.set('userLong', -74);
    await storage.set('searchLocation', '');
    screen.ngOnInit();

    await vi.advanceTimersByTimeAsync(999);
    expect(api.post).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(loader.show).toHaveBeenCalledWith('Please wait....');
    expect(api.bodiesOf('home_screen_category.php')).toEqual([{ lat: 40.7, long: -74 }]);
    expect(screen.categories.map((c) => c.maincatename)).toEqual(['Grocery']);
    expect(screen.geoAddress).toBe('');

    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS * 2);
    expect(positionSource.current).not.toHaveBeenCalled();
  });

  it('on a first start sends no position, then locates 2.5 s after the read and stores position and address', async () => {
    const { screen, storage, api, positionSource } = makeScreen();
    screen.ngOnInit();

    await vi.advanceTimersByTimeAsync(1000);
    expect(api.bodiesOf('home_screen_category.php')).toEqual([{ lat: null, long: null }]);
    await vi.advanceTimersByTimeAsync(1499);
    expect(positionSource.current).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(positionSource.current).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 20000, maximumAge: 0 });
    await vi.advanceTimersByTimeAsync(0);

    expect(screen.geoAddress).toBe('75 Leonard Street, Tribeca, New York, NY, 10013, United States');
    expect(await storage.get('userLat')).toBe(40.7187);
    expect(await storage.get('userLong')).toBe(-74.0071);
    expect(await storage.get('searchLocation')).toBe(screen.geoAddress);
    expect(api.bodiesOf('home_screen_category.php')).toHaveLength(1);
  });

  it.each([
    ['refused', () => Promise.reject(new Error('denied'))],
    ['never answered', () => new Promise<never>(() => undefined)],
  ])('a position %s gives the notice and the header "Home", and stores nothing', async (_case, position) => {
    const { screen, storage, loader } = makeScreen({ position });
    screen.ngOnInit();
    await vi.advanceTimersByTimeAsync(2500 + POSITION_TIMEOUT_MS);

    expect(loader.showToast).toHaveBeenCalledWith('Not found geo location');
    expect(screen.geoAddress).toBe('Home');
    expect(await storage.get('userLat')).toBeNull();
    expect(await storage.get('searchLocation')).toBeNull();
  });

  it('a geocoder with no record shows and stores the empty address, so later starts do not locate again', async () => {
    const { screen, storage } = makeScreen({ records: [] });
    screen.ngOnInit();
    await vi.advanceTimersByTimeAsync(2500);
    expect(await storage.get('searchLocation')).toBe('');
  });

  it('a picked place shows in the header and its position is stored, without new tiles', async () => {
    const { screen, storage, events, api } = makeScreen();
    await storage.set('searchLocation', 'Old place');
    screen.ngOnInit();
    await vi.advanceTimersByTimeAsync(1000);

    events.publish('LOCATIONSEARCH', {
      type: 'locationsearch',
      searchLocation: 'Tribeca, New York, NY, USA',
      Latitude: 40.716,
      longitude: -74.008,
    });
    expect(screen.geoAddress).toBe('Tribeca, New York, NY, USA');
    expect(await storage.get('userLat')).toBe(40.716);
    expect(await storage.get('userLong')).toBe(-74.008);
    expect(api.bodiesOf('home_screen_category.php')).toHaveLength(1);

    events.publish('LOCATIONSEARCH', { type: 'locationsearch' });
    expect(screen.geoAddress).toBe('');
    expect(await storage.get('userLat')).toBeNull();
  });
});
