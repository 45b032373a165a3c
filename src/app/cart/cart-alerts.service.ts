import { Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core';

import { Overlays } from '../services/overlays';

/** The cart screen's alerts, with their texts; each button runs what the screen hands it. */
@Injectable({ providedIn: 'root' })
export class CartAlerts {
  private askingToSignIn = false;

  constructor(private readonly overlays: Overlays) {}

  confirmRemoval(remove: () => void): Promise<void> {
    return this.show({
      message: 'Remove this item from cart?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Remove', handler: remove },
      ],
    });
  }

  confirmEmptying(empty: () => void): Promise<void> {
    return this.show({
      header: 'Confirm!',
      message: 'Are you sure want to remove all items from cart?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: empty },
      ],
    });
  }

  /**
   * Asks once while the question is on show: a logout and the profile's sign-in notice that lands after it
   * each make the cart ask, within moments of each other.
   */
  async askToSignIn(message: string, signIn: () => void): Promise<void> {
    if (this.askingToSignIn) return;
    this.askingToSignIn = true;
    try {
      const alert = await this.overlays.alert({ header: 'Warning', message, buttons: [{ text: 'Ok', handler: signIn }] });
      void alert.onDidDismiss().then(() => (this.askingToSignIn = false));
    } catch (failure) {
      this.askingToSignIn = false;
      throw failure;
    }
  }

  /** The blank before the full stop and the two after it are the screen's own text. */
  confirmDeliveryCharge(currencySign: string, charge: unknown, placeOrder: () => void): Promise<void> {
    return this.show({
      header: 'Confirm!',
      message: `According to your delivery address, delivery charge is ${currencySign}${String(charge)} .  Continue placing this order?`,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: placeOrder },
      ],
    });
  }

  noDelivery(): Promise<void> {
    return this.show({
      header: 'Warning!',
      message: 'Delivery is not available in provided address! Please change your location',
      buttons: ['Ok'],
    });
  }

  thankYou(leave: () => void): Promise<void> {
    return this.show({
      header: 'Thank You',
      message: 'Your order has been placed successfully',
      buttons: [{ text: 'OK', handler: leave }],
    });
  }

  private async show(options: AlertOptions): Promise<void> {
    await this.overlays.alert(options);
  }
}
