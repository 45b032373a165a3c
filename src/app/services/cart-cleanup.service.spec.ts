import { memoryStorage } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { CartCleanupService } from './cart-cleanup.service';
import { EventsService } from './events.service';
import { StorageService } from './storage.service';

describe('CartCleanupService', () => {
  it('keeps the customer, the session and the location, and forgets everything else', async () => {
    const storage = memoryStorage();
    const stored = {
      USER_ID: '1',
      USER_TOKEN: 'tok',
      USER_NAME: 'Alex',
      USER_IMAGE: '/u.jpg',
      USER_EMAIL: 'a@b.co',
      searchLocation: '75 Leonard Street',
      userLat: 40.7,
      userLong: -74,
      MY_GLOBAL_CART: 'cart',
      MY_GLOBAL_CART_RES_ID: '1',
      CARTCOUNT: 2,
      CURRENT_STORE: '1',
      CURRENT_CATEGORY: 'Grocery',
      FOUNDSTORE: [],
      filterData: {},
      USER_DETAILS: {},
    };
    for (const [key, value] of Object.entries(stored)) await storage.set(key, value);
    const cleanup = buildScreen(CartCleanupService, double(StorageService, storage));

    const kept = await cleanup.keepCustomerAndClear('1');

    expect(kept.searchLocation).toBe('75 Leonard Street');
    const keys = ['USER_ID', 'USER_TOKEN', 'USER_NAME', 'USER_IMAGE', 'USER_EMAIL', 'searchLocation', 'userLat', 'userLong'];
    for (const key of keys) expect(await storage.get(key)).toEqual(stored[key as keyof typeof stored]);
    for (const key of [
      'MY_GLOBAL_CART',
      'MY_GLOBAL_CART_RES_ID',
      'CARTCOUNT',
      'CURRENT_STORE',
      'CURRENT_CATEGORY',
      'FOUNDSTORE',
      'filterData',
      'USER_DETAILS',
    ]) {
      expect(await storage.get(key)).toBeNull();
    }
  });

  it('the write-backs are queued as soon as the reads deliver, so a read right after finds the customer', async () => {
    const storage = memoryStorage();
    await storage.set('USER_TOKEN', 'tok');
    const cleanup = buildScreen(CartCleanupService, double(StorageService, storage));
    const kept = cleanup.keepCustomerAndClear('1');
    await kept;
    expect(await storage.get('USER_ID')).toBe('1');
    expect(await storage.get('USER_TOKEN')).toBe('tok');
  });

  it('writes absent keys back as null and announces the kept location', async () => {
    const storage = memoryStorage();
    const events = new EventsService();
    const heard: unknown[] = [];
    events.subscribe('LOCATIONSEARCH', (payload) => heard.push(payload));
    const cleanup = buildScreen(CartCleanupService, double(StorageService, storage), double(EventsService, events));
    cleanup.announceLocation(await cleanup.keepCustomerAndClear(null));
    expect(await storage.get('searchLocation')).toBeNull();
    expect(heard).toEqual([{ type: 'locationsearch', searchLocation: null, Latitude: null, longitude: null }]);
  });
});
