import { TestBed } from '@angular/core/testing';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';

import { StorageService } from './storage.service';

/** The service over a real store in the browser's local storage, fresh for each test. */
function freshStorage(): StorageService {
  const name = `test_${Math.random().toString(36).slice(2)}`;
  TestBed.configureTestingModule({
    providers: [{ provide: Storage, useValue: new Storage({ name, driverOrder: [Drivers.LocalStorage] }) }],
  });
  return TestBed.inject(StorageService);
}

describe('StorageService', () => {
  it('reads null for a key that holds nothing', async () => {
    expect(await freshStorage().get('USER_ID')).toBeNull();
  });

  it('reads back structured values in the same form', async () => {
    const storage = freshStorage();
    const cart = { lines: [{ id: '7', qty: 2 }], total: 12.5, note: null };
    storage.set('MY_GLOBAL_CART', cart);
    expect(await storage.get('MY_GLOBAL_CART')).toEqual(cart);
  });

  it('carries out operations in the order they were started, without anyone waiting', async () => {
    const storage = freshStorage();
    storage.set('searchLocation', 'First Street');
    const beforeClear = storage.get('searchLocation');
    storage.clear();
    const afterClear = storage.get('searchLocation');
    storage.set('searchLocation', 'Second Street');
    const afterWriteBack = storage.get('searchLocation');
    storage.remove('searchLocation');
    const afterRemove = storage.get('searchLocation');

    expect(await Promise.all([beforeClear, afterClear, afterWriteBack, afterRemove])).toEqual([
      'First Street',
      null,
      'Second Street',
      null,
    ]);
  });

  it('delivers reads started one after the other in that order', async () => {
    const storage = freshStorage();
    storage.set('userLat', 40.71);
    storage.set('userLong', -74.0);
    const delivered: string[] = [];
    await Promise.all([
      storage.get('userLat').then(() => delivered.push('userLat')),
      storage.get('userLong').then(() => delivered.push('userLong')),
      storage.get('USER_ID').then(() => delivered.push('USER_ID')),
    ]);
    expect(delivered).toEqual(['userLat', 'userLong', 'USER_ID']);
  });

  it('goes on with later operations after one fails', async () => {
    const storage = freshStorage();
    const circular: { self?: unknown } = {};
    circular.self = circular;
    const failed = storage.set('bad', circular);
    storage.set('CARTCOUNT', 3);
    await expect(failed).rejects.toBeTruthy();
    expect(await storage.get('CARTCOUNT')).toBe(3);
  });
});
