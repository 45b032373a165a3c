import { Injectable } from '@angular/core';

import { FunctionsService } from '../functions.service';
import { pathPart } from './kept-ids';
import { LoaderService } from './loader.service';

/** One store as the store list and the filter answer send it; every member is kept and passed on. */
export interface StoreEntry {
  id: string | number;
  restaurant_name?: string;
  restaurant_logo?: string;
  restaurant_streetaddress?: string;
  distance?: string | number;
  isopen?: unknown;
  restaurant_delivery_opentime?: string;
  restaurant_delivery_closetime?: string;
  restaurant_delivery_opentime1?: string;
  restaurant_delivery_closetime1?: string;
  restaurant_delivery_opentime2?: string;
  restaurant_delivery_closetime2?: string;
  [member: string]: unknown;
}

export function isStoreClosed(isopen: unknown): boolean {
  return isopen === '0' || isopen === 0 || isopen === false;
}

/** A list as stored or answered: anything but a list counts as an empty one. */
export function storeListOf(value: unknown): StoreEntry[] {
  return Array.isArray(value) ? (value as StoreEntry[]) : [];
}

const isSet = (time: unknown): time is string => typeof time === 'string' && time !== '';

/**
 * The delivery windows a card shows, each "start - end". The second and third show only
 * beside a first one, each on its own times.
 */
export function deliveryWindows(store: StoreEntry): string[] {
  const windows = [
    [store.restaurant_delivery_opentime, store.restaurant_delivery_closetime],
    [store.restaurant_delivery_opentime1, store.restaurant_delivery_closetime1],
    [store.restaurant_delivery_opentime2, store.restaurant_delivery_closetime2],
  ];
  const shown = windows.map(([open, close]) => isSet(open) && isSet(close));
  if (!shown[0]) return [];
  return windows.filter((_window, index) => shown[index]).map(([open, close]) => `${open} - ${close}`);
}

/** What a tap on a store does, on the store list and in the store search alike. */
@Injectable({ providedIn: 'root' })
export class StoreOpener {
  constructor(
    private readonly loader: LoaderService,
    private readonly functions: FunctionsService,
  ) {}

  presentLoading(id: StoreEntry['id'], isopen: unknown): void {
    if (isStoreClosed(isopen)) {
      void this.loader.showToast('Store is Closed');
    } else {
      this.functions.navigate(`/tabs/home/${pathPart(id)}`, false);
    }
  }
}
