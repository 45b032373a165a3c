import { Inject, Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

import { KEY_VALUE_STORE, KeyValueStoreSettings } from './key-value-store';

/**
 * The phone's key-value store. Operations run strictly in the order they were started:
 * screens read, clear and write back without waiting on each other, and rely on a read
 * started before a clear delivering the value stored until then.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private opened?: Promise<Storage>;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(@Inject(KEY_VALUE_STORE) private readonly settings: KeyValueStoreSettings) {}

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(async (store) => {
      const value: unknown = await store.get(key);
      // The caller names the type it kept under the key.
      return value === undefined ? null : (value as T);
    });
  }

  set<T>(key: string, value: T): Promise<T> {
    return this.enqueue((store) => store.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.enqueue((store) => store.remove(key));
  }

  clear(): Promise<void> {
    return this.enqueue((store) => store.clear());
  }

  private enqueue<R>(operation: (store: Storage) => Promise<R>): Promise<R> {
    const result = this.tail.then(() => this.open()).then(operation);
    // A failed operation must not hold up the ones queued after it.
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** The store's library arrives with the first operation, not with the app's start. */
  protected library(): Promise<typeof import('@ionic/storage')> {
    return import('@ionic/storage');
  }

  /** Opened once, by the first operation. */
  private open(): Promise<Storage> {
    this.opened ??= this.library().then(({ Drivers, Storage }) => {
      const { name, driverOrder } = this.settings;
      return new Storage({ name, driverOrder: driverOrder.map((driver) => Drivers[driver]) }).create();
    });
    return this.opened;
  }
}
