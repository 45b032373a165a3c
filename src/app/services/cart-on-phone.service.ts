import { Injectable } from '@angular/core';

import { publishCartEvents } from './cart-events';
import { AppEvents } from './event-names';
import { EventsService } from './events.service';
import { StorageKeys } from './storage-keys';
import { StorageService } from './storage.service';

const isNoItems = (count: unknown) => count === 0 || count === '0';

/** The cart value is opaque: two are the same cart when they read the same. */
const sameCart = (held: unknown, sent: unknown) => JSON.stringify(held) === JSON.stringify(sent);

/** The cart the phone keeps beside the server's, and what follows once the server no longer has it. */
@Injectable({ providedIn: 'root' })
export class CartOnPhone {
  constructor(
    private readonly storage: StorageService,
    private readonly events: EventsService,
  ) {}

  /**
   * A review of the cart sent found no items, while the phone still holds that cart with items in
   * it: the server no longer has it (it lets carts go that stay unchanged for long). The phone forgets
   * it as an emptied cart is forgotten and tells the catalogue, so that no screen still counts its
   * items. Resolves with whether the cart was gone.
   */
  async forgetIfGone(sentCart: unknown, reviewedCount: unknown): Promise<boolean> {
    if (sentCart === null || sentCart === undefined || !isNoItems(reviewedCount)) return false;
    const [heldCart, heldCount] = await Promise.all([
      this.storage.get(StorageKeys.MY_GLOBAL_CART),
      this.storage.get(StorageKeys.CARTCOUNT),
    ]);
    // A cart changed since the review went out (an item added meanwhile) is another cart.
    if (!sameCart(heldCart, sentCart) || !(Number(heldCount) > 0)) return false;
    void this.storage.remove(StorageKeys.MY_GLOBAL_CART_RES_ID);
    void this.storage.remove(StorageKeys.MY_GLOBAL_CART);
    void this.storage.remove(StorageKeys.CARTCOUNT);
    publishCartEvents(this.events, AppEvents.COUNTCART, AppEvents.TOTALCARTAMOUNT);
    return true;
  }
}
