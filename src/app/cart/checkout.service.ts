import { Injectable } from '@angular/core';

import { StringConstant } from '../app.stringconstant';
import { CardFields, CardTokenizer } from '../platform/card-tokens';
import { CartApi, DeliveryAreaRequest, OrderRequest } from '../services/api/cart';
import { answered } from '../services/api.service';
import { CartCleanupService } from '../services/cart-cleanup.service';
import { LoaderService } from '../services/loader.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { THANKS_AFTER_ORDER_MS, WRITE_BACK_ANNOUNCE_MS } from './cart-delays';
import { isDeliveryAvailable } from './delivery-area';

/** The card as the order form holds it, each field empty until typed. */
export interface CardDetails {
  cardNumber?: string;
  cardExpMonth?: string;
  cardExpYear?: string;
  cardCVV?: string;
}

/** What the delivery-area check found: the charge comes only with a yes. */
export type DeliveryAnswer = { available: true; charge: unknown } | { available: false };

/** The moments of an order's placement at which the screen changes what it shows. */
export interface Placement {
  /** The order went through and the store is being cleared. */
  placed(): void;
  /** The thanks are due, the overlay closing. */
  thanked(): void;
  /** The server refused the order; its reason is being shown. */
  refused(): void;
  /** The order could not be sent. */
  failed(): void;
}

/**
 * The steps of a Checkout that reach out: the delivery-area check, the card's token and the
 * order's placement. Each tells the screen through its callbacks, at the moment the screen's
 * state changes, and runs the overlay and the notices around it.
 */
@Injectable({ providedIn: 'root' })
export class CartCheckout {
  constructor(
    private readonly cart: CartApi,
    private readonly loader: LoaderService,
    private readonly cleanup: CartCleanupService,
    private readonly cardTokenizer: CardTokenizer,
  ) {}

  /** Asks whether the store delivers to the address; `checked` runs once the overlay is closing. */
  checkDeliveryArea(request: DeliveryAreaRequest, checked: (answer: DeliveryAnswer) => void, failed: () => void): void {
    void this.loader.show('Checking delivery area...');
    this.cart.checkDeliveryArea(request).subscribe({
      next: (answer) => {
        this.loader.hideAll();
        const response = answer?.response;
        if (isDeliveryAvailable(answered(response, 'isDeliveryAvailable'))) {
          checked({ available: true, charge: answered(response, 'deliveryCharge') });
        } else {
          checked({ available: false });
        }
      },
      error: (error) => this.failed(error, failed),
    });
  }

  /** The card as the tokenizer takes it, or nothing, and a notice, while a field is empty. */
  cardFields({ cardNumber, cardExpMonth, cardExpYear, cardCVV }: CardDetails): CardFields | undefined {
    if (!cardNumber || !cardExpMonth || !cardExpYear || !cardCVV) {
      void this.loader.showToast('Please fill up card details');
      return undefined;
    }
    return { number: cardNumber, expMonth: cardExpMonth, expYear: cardExpYear, cvc: cardCVV };
  }

  /** Turns the card into a token with the app's key; a declined card shows why. */
  tokenizeCard(card: CardFields, tokenized: (token: string) => void, declined: () => void): void {
    this.cardTokenizer.setPublishableKey(StringConstant.STRIPE_KEY);
    this.cardTokenizer.createCardToken(card).then(
      (token) => {
        this.loader.hide();
        tokenized(token.id);
      },
      (failure: Error) => {
        declined();
        this.loader.hide();
        void this.loader.showToast(failure.message);
      },
    );
  }

  /**
   * Places the order. A placed one clears the store but for the customer, whose kept location is
   * announced a moment later; the thanks come after. A refused one says why.
   */
  placeOrder(order: OrderRequest, userID: unknown, placement: Placement): void {
    void this.loader.show('Please wait...');
    this.cart.placeOrder(order).subscribe({
      next: (answer) => {
        const entry = Array.isArray(answer?.response) ? answer.response[0] : undefined;
        if (entry?.success === 1) {
          this.placed(userID, placement);
          return;
        }
        // A refused order must say why, and leave the customer free to try again.
        placement.refused();
        this.loader.hideAll();
        void this.loader.showToast(entry?.message || SERVICE_UNREACHABLE);
      },
      error: (error) => this.failed(error, () => placement.failed()),
    });
  }

  private placed(userID: unknown, placement: Placement): void {
    const kept = this.cleanup.keepCustomerAndClear(userID);
    placement.placed();
    setTimeout(() => void kept.then((values) => this.cleanup.announceLocation(values)), WRITE_BACK_ANNOUNCE_MS);
    setTimeout(() => {
      this.loader.hideAll();
      placement.thanked();
    }, THANKS_AFTER_ORDER_MS);
  }

  private failed(error: unknown, ended: () => void): void {
    ended();
    this.loader.requestFailed(error);
  }
}
