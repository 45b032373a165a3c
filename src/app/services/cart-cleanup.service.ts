import { Injectable } from '@angular/core';

import { AppEvents } from './event-names';
import { EventsService } from './events.service';
import { StorageKeys } from './storage-keys';
import { StorageService } from './storage.service';

/** The keys that outlive an order or an emptied cart, read before the clear and written back after it. */
const KEPT_KEYS = [
  StorageKeys.USER_NAME,
  StorageKeys.USER_IMAGE,
  StorageKeys.USER_EMAIL,
  StorageKeys.searchLocation,
  StorageKeys.userLat,
  StorageKeys.userLong,
  StorageKeys.USER_TOKEN,
] as const;

type KeptValues = Record<(typeof KEPT_KEYS)[number], unknown>;

/**
 * Forgets everything on the phone but the customer and the chosen location. The reads start
 * before the clear, so they deliver what was stored; the write-backs are queued as soon as they
 * deliver, and the ordered store lands them after the clear, so no reload finds the customer gone.
 */
@Injectable({ providedIn: 'root' })
export class CartCleanupService {
  constructor(
    private readonly storage: StorageService,
    private readonly events: EventsService,
  ) {}

  /** Clears the store, writes the kept keys back, and resolves with what was kept. */
  keepCustomerAndClear(userID: unknown): Promise<KeptValues> {
    const reads = Promise.all(KEPT_KEYS.map((key) => this.storage.get(key)));
    void this.storage.clear();
    return reads.then((values) => {
      const kept = Object.fromEntries(KEPT_KEYS.map((key, index) => [key, values[index]])) as KeptValues;
      void this.storage.set(StorageKeys.USER_NAME, kept.USER_NAME);
      void this.storage.set(StorageKeys.USER_IMAGE, kept.USER_IMAGE);
      void this.storage.set(StorageKeys.USER_EMAIL, kept.USER_EMAIL);
      void this.storage.set(StorageKeys.USER_ID, userID ?? null);
      void this.storage.set(StorageKeys.USER_TOKEN, kept.USER_TOKEN);
      void this.storage.set(StorageKeys.userLat, kept.userLat);
      void this.storage.set(StorageKeys.userLong, kept.userLong);
      void this.storage.set(StorageKeys.searchLocation, kept.searchLocation);
      return kept;
    });
  }

  /** Tells the landing screen and the store list the location that was kept. */
  announceLocation(kept: KeptValues): void {
    this.events.publish(AppEvents.LOCATIONSEARCH, {
      type: 'locationsearch',
      searchLocation: kept.searchLocation,
      Latitude: kept.userLat,
      longitude: kept.userLong,
    });
  }
}
