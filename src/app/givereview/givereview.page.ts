/*
 * Shows the review of one order's store, or takes a new one, in a modal or on its own route. On
 * opening it reads the stored customer and waits out a short delay, then fetches the review; the
 * answer fills the rating text and the comment, and its rate decides whether "Add" is offered.
 * "Add" sends the form with the same order, store and customer, and closes the modal once a
 * response has come. The `sending` flag keeps a second tap from sending the review twice.
 */
import { ChangeDetectorRef, Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { StarRatingComponent } from '../components/star-rating/star-rating.component';
import type { StoreReviewAnswer } from '@trevalune/contract/orders';
import { Member, answered } from '../services/api.service';
import { OrdersApi } from '../services/api/orders';
import { LoaderService } from '../services/loader.service';
import { Overlays } from '../services/overlays';
import { SideMenusService } from '../services/side-menus.service';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';

/** The fetch goes out no sooner than this after opening, and only once the customer was read. */
export const FETCH_AFTER_MS = 500;

/**
 * The keys are texts and the lookup goes through `String`, so a rate of 4 and one of '4' both give
 * "Four Stars".
 */
const RATING_TEXTS: Record<string, string> = {
  '1': 'One Star',
  '2': 'Two Stars',
  '3': 'Three Stars',
  '4': 'Four Stars',
  '5': 'Five Stars',
};

/** A rating of the empty text or the number 0 means the order has no review yet. */
export function canAddReview(rate: unknown): boolean {
  // Both comparisons are strict; a loose one would also let '0' and false through.
  return rate === '' || rate === 0;
}

/** The review of a delivered order's store: shown when given, else offered. */
@Component({
  selector: 'app-givereview',
  templateUrl: './givereview.page.html',
  styleUrls: ['./givereview.page.scss'],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonTextarea,
    IonTitle,
    IonToolbar,
    ReactiveFormsModule,
    StarRatingComponent,
  ],
})
export class GivereviewPage implements OnInit {
  @Input() orderid?: string | number;
  @Input() resid?: string | number;
  /**
   * Copied from the input once, in `ngOnInit`; both requests send this copy.
   */
  resId?: string | number;
  userid: unknown = null;
  /**
   * Stays undefined until the fetch is answered, and undefined does not count as "no review", so
   * "Add" is not offered before then.
   */
  rate: Member<StoreReviewAnswer['response'], 'rate'> | undefined;
  rateText = 'Not Rated';
  comment = '';
  sending = false;
  /**
   * Both controls start empty and are required, so the form is invalid, and `doreview` does
   * nothing, until stars and a comment are given.
   */
  reviewForm = new FormGroup({
    starRating: new FormControl<unknown>('', Validators.required),
    comment: new FormControl('', Validators.required),
  });

  constructor(
    private readonly orders: OrdersApi,
    private readonly loader: LoaderService,
    private readonly storage: StorageService,
    private readonly overlays: Overlays,
    private readonly sideMenus: SideMenusService,
    private readonly view: ChangeDetectorRef,
  ) {}

  get showsAdd(): boolean {
    return canAddReview(this.rate);
  }

  ngOnInit(): void {
    this.resId = this.resid;
    // This promise resolves after `userid` is set, so whatever waits for it can send the customer.
    const customer = this.storage.get(StorageKeys.USER_ID).then((userid) => (this.userid = userid));
    // The timer runs alongside the storage read instead of after it: a read of 200 ms gives a
    // fetch at 500 ms, one of 800 ms a fetch at 800 ms.
    const earliest = new Promise((resolve) => setTimeout(resolve, FETCH_AFTER_MS));
    // Opened on its own route there is no order to ask about.
    if (this.orderid === undefined || this.orderid === null) return;
    void Promise.all([customer, earliest]).then(() => this.fetchReview());
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }

  fetchReview(): void {
    this.orders.storeReview(this.orderid, this.resId, this.userid).subscribe({
      next: (answer) => {
        const response = answer?.response;
        // Without a response the screen stays as it opened, "Not Rated" and with no "Add".
        if (!response) return;
        this.rate = answered(response, 'rate');
        this.logRatingChange(this.rate);
        this.comment = typeof response.message === 'string' ? response.message : '';
        // This replaces whatever the comment control holds at that moment, including text typed
        // before the answer came.
        this.reviewForm.controls.comment.setValue(this.comment);
        this.view.markForCheck();
      },
      // A failed fetch is passed over without a notice; `rate` stays undefined, so "Add" stays
      // hidden.
      error: () => undefined,
    });
  }

  logRatingChange(rating: unknown): void {
    // A rating outside the table keeps the text shown so far: '' after opening leaves "Not Rated",
    // and so would '4.5'.
    this.rateText = RATING_TEXTS[String(rating)] ?? this.rateText;
  }

  doreview(): void {
    // `sending` is cleared on both answer and failure, so this guard blocks only while a request
    // is under way.
    if (this.sending || this.reviewForm.invalid) return;
    const review = { star_rating_review: this.reviewForm.value.starRating, text_review: this.reviewForm.value.comment };
    this.sending = true;
    void this.loader.show('Please wait...');
    this.orders.addStoreReview(review, this.orderid, this.resId, this.userid).subscribe({
      next: (answer) => {
        this.sending = false;
        this.view.markForCheck();
        // The overlay goes before the check for a response, as an answer without one returns early
        // and would otherwise leave it standing.
        this.loader.hideAll();
        const response = answer?.response;
        if (!response) return;
        if (response.message) void this.loader.showToast(response.message);
        // Stored or refused, the server's message says which; the modal closes either way.
        this.dismiss();
      },
      // The modal stays open with the form as filled, so the customer can try again.
      error: (error) => {
        this.sending = false;
        this.view.markForCheck();
        this.loader.requestFailed(error);
      },
    });
  }

  /**
   * The controller's code arrives asynchronously, so the close happens after this method returns.
   * The rejection is swallowed because a page opened on its own route has no modal to close.
   */
  dismiss(): void {
    this.overlays
      .modal()
      .then((modals) => modals.dismiss())
      .catch(() => undefined);
  }
}
