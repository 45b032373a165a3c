import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The phone's key-value store. Operations run strictly in the order they were started:
 * screens read, clear and write back without waiting on each other, and rely on a read
 * started before a clear delivering the value stored until then.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly ready: Promise<Storage>;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(storage: Storage) {
    this.ready = storage.create();
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(async (store) => {
      const value = await store.get(key);
      return value === undefined ? null : value;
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
    const result = this.tail.then(() => this.ready).then(operation);
    // A failed operation must not hold up the ones queued after it.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
