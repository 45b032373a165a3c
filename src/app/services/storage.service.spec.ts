import { TestBed } from '@angular/core/testing';
import * as storageLibrary from '@ionic/storage';

import { KeyValueStoreModule } from './key-value-store';
import { StorageService } from './storage.service';

const freshName = () => `test_${Math.random().toString(36).slice(2)}`;

/** The service as the app sets it up, over a real store in the browser's local storage under `name`. */
function storageNamed(name: string): StorageService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [KeyValueStoreModule.forRoot({ name, driverOrder: ['LocalStorage'] })] });
  return TestBed.inject(StorageService);
}

/** The same, fresh for each test. */
const freshStorage = () => storageNamed(freshName());

/** The effect after a random few milliseconds, as a phone's database takes them: operations overtake each other. */
function later<T>(effect: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(effect());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, Math.random() * 10),
  );
}

/** The store's instance, as the storage library hands it to its driver. */
interface SlowStore {
  entries: Map<string, string>;
}

/** A storage driver that keeps each store's entries in memory, as text like local storage, and takes its time over each operation. */
const slowMemoryDriver = {
  _driver: 'slowMemory',
  _support: true,
  _initStorage(this: SlowStore) {
    this.entries = new Map();
    return Promise.resolve();
  },
  getItem(this: SlowStore, key: string) {
    return later(() => (this.entries.has(key) ? (JSON.parse(this.entries.get(key)!) as unknown) : null));
  },
  setItem(this: SlowStore, key: string, value: unknown) {
    return later(() => (this.entries.set(key, JSON.stringify(value)), value));
  },
  removeItem(this: SlowStore, key: string) {
    return later(() => void this.entries.delete(key));
  },
  clear(this: SlowStore) {
    return later(() => this.entries.clear());
  },
  length(this: SlowStore) {
    return later(() => this.entries.size);
  },
  key(this: SlowStore, index: number) {
    return later(() => [...this.entries.keys()][index] ?? null);
  },
  keys(this: SlowStore) {
    return later(() => [...this.entries.keys()]);
  },
  iterate() {
    return Promise.reject(new Error('not used here'));
  },
};

let slowDriverDefined: Promise<void> | undefined;

/** The library's store, opened over the slow driver whatever drivers the settings name. */
class SlowStorage extends storageLibrary.Storage {
  constructor(config: storageLibrary.StorageConfig) {
    super({ ...config, driverOrder: [slowMemoryDriver._driver] });
  }

  override async create() {
    await (slowDriverDefined ??= this.defineDriver(slowMemoryDriver));
    return super.create();
  }
}

class StorageOverSlowDriver extends StorageService {
  protected override library() {
    return Promise.resolve({ ...storageLibrary, Storage: SlowStorage });
  }
}

/** The service over a store whose operations each take a random few milliseconds, so that only its own order holds. */
const slowStorage = (): StorageService => new StorageOverSlowDriver({ name: freshName(), driverOrder: ['LocalStorage'] });

describe('StorageService', () => {
  it('reads null for a key that holds nothing', async () => {
    expect(await freshStorage().get('USER_ID')).toBeNull();
  });

  it('reads back structured values in the same form', async () => {
    const storage = freshStorage();
    const cart = { lines: [{ id: '7', qty: 2 }], total: 12.5, note: null };
    await storage.set('MY_GLOBAL_CART', cart);
    expect(await storage.get('MY_GLOBAL_CART')).toEqual(cart);
  });

  it('carries out operations in the order they were started, without anyone waiting', async () => {
    const storage = slowStorage();
    void storage.set('searchLocation', 'First Street');
    const beforeClear = storage.get('searchLocation');
    void storage.clear();
    const afterClear = storage.get('searchLocation');
    void storage.set('searchLocation', 'Second Street');
    const afterWriteBack = storage.get('searchLocation');
    void storage.remove('searchLocation');
    const afterRemove = storage.get('searchLocation');

    expect(await Promise.all([beforeClear, afterClear, afterWriteBack, afterRemove])).toEqual([
      'First Street',
      null,
      'Second Street',
      null,
    ]);
  });

  it('delivers reads started one after the other in that order', async () => {
    const storage = slowStorage();
    await storage.set('userLat', 40.71);
    await storage.set('userLong', -74.0);
    const delivered: string[] = [];
    await Promise.all([
      storage.get('userLat').then(() => delivered.push('userLat')),
      storage.get('userLong').then(() => delivered.push('userLong')),
      storage.get('USER_ID').then(() => delivered.push('USER_ID')),
    ]);
    expect(delivered).toEqual(['userLat', 'userLong', 'USER_ID']);
  });

  it('goes on with later operations after one fails', async () => {
    const storage = slowStorage();
    const circular: { self?: unknown } = {};
    circular.self = circular;
    const failed = storage.set('bad', circular);
    void storage.set('CARTCOUNT', 3);
    await expect(failed).rejects.toBeTruthy();
    expect(await storage.get('CARTCOUNT')).toBe(3);
  });

  // Each start of the app makes a new service: what an earlier run stored under the same name is found again.
  it.each([
    ['the same database name', (name: string) => name, 'Harbor Street'],
    ['another database name', (name: string) => `${name}_other`, null],
  ])('at the next start under %s, reads %s', async (_case, nextName, found) => {
    const name = freshName();
    await storageNamed(name).set('searchLocation', 'Harbor Street');
    expect(await storageNamed(nextName(name)).get('searchLocation')).toBe(found);
  });
});
