import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import type { CartLine, CartReview } from '@trevalune/contract/cart';
import { CartApi } from '../services/api/cart';
import { answered, isRecord, succeeded } from '../services/api.service';
import { CartCleanupService } from '../services/cart-cleanup.service';
import { CartOnPhone } from '../services/cart-on-phone.service';
import { publishCartEvents } from '../services/cart-events';
import { AppEvents } from '../services/event-names';
import { EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';
import { LANDING_AFTER_LAST_LINE_MS, REVIEW_AFTER_CHANGE_MS } from './cart-delays';

/** The cart as the phone keeps it: its token and its store, sent with every change. */
export interface HeldCart {
  globalCart: unknown;
  resId: unknown;
}

/**
 * The cart's lines on the server: reviewed, a quantity changed, a line removed, the whole cart
 * emptied. Each change stores what the server answers and tells the other screens, in the order
 * they expect.
 */
@Injectable({ providedIn: 'root' })
export class CartLines {
  constructor(
    private readonly cart: CartApi,
    private readonly loader: LoaderService,
    private readonly storage: StorageService,
    private readonly events: EventsService,
    private readonly navCtrl: NavController,
    private readonly cleanup: CartCleanupService,
    private readonly cartOnPhone: CartOnPhone,
  ) {}

  /** Asks the server to reckon the cart; `reviewed` hears the review, or nothing when the answer carries none. */
  review(held: HeldCart, userID: unknown, reviewed: (review: CartReview | undefined) => void): void {
    const sentCart = held.globalCart;
    void this.loader.show('Please wait...');
    this.cart.reviewCart(sentCart, held.resId, userID).subscribe({
      next: (answer) => {
        this.loader.hideAll();
        // The review reads the cart from whatever answer carries one.
        const review = answered(answer?.response, 'userData') || undefined;
        if (review) void this.cartOnPhone.forgetIfGone(sentCart, review.cartCount);
        reviewed(review);
      },
      error: (error) => this.loader.requestFailed(error),
    });
  }

  /** Sends the line with its new quantity; `counted` hears the cart's new count before the screens do. */
  changeQuantity(line: CartLine, myMenuQty: number, held: HeldCart, counted: (count: number) => void): void {
    const changed = {
      myResId: line.res_id,
      myMenuId: line.id,
      myMenuName: line.name,
      myMenuPrice: line.price,
      myMenuQty,
      myAddonList: line.addons,
      mySizeId: line.size_id,
      editCartID: line.key,
      MY_GLOBAL_CART: held.globalCart,
      MY_GLOBAL_CART_RES_ID: held.resId,
      mySplInst: line.instruction,
    };
    void this.loader.show('Please wait...');
    this.cart.changeQuantity(changed).subscribe({
      next: (answer) => {
        this.loader.hideAll();
        const response = answer?.response;
        if (!succeeded(response) || !response.userData) {
          if (response?.message) void this.loader.showToast(response.message);
          return;
        }
        void this.storage.set(StorageKeys.MY_GLOBAL_CART, response.userData.cart_exists);
        void this.storage.set(StorageKeys.CARTCOUNT, response.userData.cart_count);
        counted(response.userData.cart_count);
        publishCartEvents(this.events, AppEvents.TOTALCARTAMOUNT, AppEvents.COUNTCART, AppEvents.EDITORDER);
      },
      error: (error) => this.loader.requestFailed(error),
    });
  }

  /** Removes a line; once the last one is gone, the landing screen opens a moment later. */
  removeLine(id: CartLine['id'], key: string, held: HeldCart): void {
    void this.loader.show('Please wait...');
    this.cart.removeFromCart(held.globalCart, held.resId, key, id).subscribe({
      next: (answer) => {
        const response = answer?.response;
        const userData = answered(response, 'userData');
        // Only an answer that carries the cart as it stands may replace the stored one.
        if (!isRecord(userData) || !('cart_exists' in userData) || !('cart_count' in userData)) {
          this.loader.hideAll();
          void this.loader.showToast(response?.message || SERVICE_UNREACHABLE);
          return;
        }
        void this.storage.set(StorageKeys.MY_GLOBAL_CART, userData.cart_exists);
        void this.storage.set(StorageKeys.CARTCOUNT, userData.cart_count);
        this.loader.hideAll();
        if (Number(userData.cart_count) === 0) {
          void this.loader.showToast('Your cart is empty. Please add some items in the cart first');
          publishCartEvents(this.events, AppEvents.COUNTCART, AppEvents.EDITORDER, AppEvents.TOTALCARTAMOUNT);
          setTimeout(() => void this.navCtrl.navigateRoot('/tabs/mainhome').catch((err) => console.error(err)), LANDING_AFTER_LAST_LINE_MS);
        } else {
          void this.loader.showToast(response.message);
          publishCartEvents(this.events, AppEvents.EDITORDER, AppEvents.COUNTCART, AppEvents.TOTALCARTAMOUNT);
        }
      },
      error: (error) => this.loader.requestFailed(error),
    });
  }

  /**
   * Forgets the cart, keeping the customer and the location; a moment later the location is
   * announced and `reviewAgain` runs.
   */
  empty(userID: unknown, reviewAgain: () => void): void {
    const kept = this.cleanup.keepCustomerAndClear(userID);
    setTimeout(() => {
      void kept.then((values) => this.cleanup.announceLocation(values));
      reviewAgain();
    }, REVIEW_AFTER_CHANGE_MS);
  }
}
