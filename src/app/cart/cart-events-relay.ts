import { Injectable } from '@angular/core';

import { AppEvents } from '../services/event-names';
import { EventsService } from '../services/events.service';

export interface CartScreen {
  editrevieworder(): void;
  getCustomerProfile(): void;
}

/** The cart screen reacts this long after each of its events. */
export const CART_EVENT_REACTION_MS = 500;

/**
 * The cart screen's event handlers, subscribed once for the whole run: they act on the cart
 * screen created last, so a second screen never doubles the reviews or the sign-in alerts. That
 * screen stays theirs once it is closed (a tab tap closes it), as a screen's own listeners would,
 * so that a logout heard on another tab still asks the customer to sign in for the cart.
 */
@Injectable({ providedIn: 'root' })
export class CartEventsRelay {
  private screen?: CartScreen;

  constructor(events: EventsService) {
    const later = (action: (screen: CartScreen) => void) => () =>
      setTimeout(() => this.screen && action(this.screen), CART_EVENT_REACTION_MS);
    events.subscribe(
      AppEvents.EDITORDER,
      later((screen) => screen.editrevieworder()),
    );
    events.subscribe(
      AppEvents.USERLOGIN,
      later((screen) => screen.getCustomerProfile()),
    );
    events.subscribe(
      AppEvents.USERLOGOUT,
      later((screen) => screen.getCustomerProfile()),
    );
  }

  attach(screen: CartScreen): void {
    this.screen = screen;
  }
}
