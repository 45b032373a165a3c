/*
 * Drives the cart screen: it shows the server's priced review, changes lines, keeps a coupon and a
 * tip in the Total, fills the order form, and takes the order through Checkout. Storage supplies
 * the cart, store and customer ids, and a review then refreshes the lines and the sums. Every new
 * Total passes through setTotal, which also records the summary that Checkout adds the delivery
 * charge to. A delivery order runs from doCheckout through the area check and a confirmation to
 * finalCheckout, while pickup goes there directly; card orders fetch a token before saveorder. The
 * checkingOut flag is shared by these steps and blocks a second tap while a request is under way.
 */
import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import {
  CouponOffer,
  couponDiscount,
  leadingAmount,
  money,
  orderTotal,
  percentageTip,
  summaryTotal,
  tipAmount,
} from '@trevalune/contract/money';
import { StringConstant } from '../app.stringconstant';
import { FunctionsService } from '../functions.service';
import type { CartLine, CartReview, CartStore } from '@trevalune/contract/cart';
import { AccountApi } from '../services/api/account';
import { CartApi } from '../services/api/cart';
import { succeeded } from '../services/api.service';
import { MessageTable, shownMessages } from '../services/form-messages';
import { pathPart } from '../services/kept-ids';
import { LoaderService } from '../services/loader.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { SideMenusService } from '../services/side-menus.service';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';
import { TermsModalService } from '../services/terms-modal.service';
import { CartAlerts } from './cart-alerts.service';
import { PROFILE_AFTER_ENTRY_MS, REVIEW_AFTER_CHANGE_MS, REVIEW_AFTER_ENTRY_MS, REVIEW_READS_MS } from './cart-delays';
import { CartEventsRelay, CartScreen } from './cart-events-relay';
import { CartLines } from './cart-lines.service';
import { CardDetails, CartCheckout } from './checkout.service';
import {
  NO_BILLING,
  ORDER_FORM_MESSAGES,
  billingFromHome,
  checkoutHindrance,
  deliveryAreaRequest,
  homeFromBilling,
  orderForm,
  orderFormBinding,
  orderRequest,
  type OrderForm,
} from './order-form';

export {
  LANDING_AFTER_LAST_LINE_MS,
  PROFILE_AFTER_ENTRY_MS,
  REVIEW_AFTER_CHANGE_MS,
  REVIEW_AFTER_ENTRY_MS,
  REVIEW_READS_MS,
  THANKS_AFTER_ORDER_MS,
  WRITE_BACK_ANNOUNCE_MS,
} from './cart-delays';

/** The sign-in screen that brings the customer back to the cart. */
const SIGN_IN_FOR_CART = '/tabs/login/cart';

/**
 * The page hands itself to several helpers (the relay, the line service, checkoutHindrance,
 * orderRequest), which take it as an argument. Renaming or retyping a public field can therefore
 * affect them as well as the template.
 */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  standalone: false,
})
export class CartPage implements OnInit, CartScreen {
  // The review.
  globalCart: unknown = [];
  resId: unknown;
  userID: unknown;
  review: CartLine[] = [];
  /**
   * Stays undefined until a review or a quantity change brings a count, and isEmpty and isFull
   * both answer false until then.
   */
  cartcount: unknown;
  /**
   * Partial because nothing is known before the first review: the subtotals read from it are
   * undefined until then.
   */
  reviewCartdata: Partial<CartReview['cartData']> = {};
  restData: Partial<CartStore> = {};
  serviceCharge: unknown = '0.00';
  minOrderAmount: unknown;
  TotalAmount: unknown;
  currencySign = '';
  // The coupon and the tip.
  code = '';
  applyCouponEnable = false;
  ShowApply = false;
  applyCouponDetails: { userData?: CouponOffer } = {};
  CouponMsg?: string;
  /**
   * The discount as text, which shares its name with the imported function: this.couponDiscount is
   * the amount, and a bare couponDiscount(...) works it out. It is set while a review is taken in,
   * not when the coupon is accepted.
   */
  couponDiscount = '0.00';
  offer_fix: unknown = '0.00';
  offer_per: unknown = '0.00';
  Tips = false;
  tips = false;
  radio_grp = false;
  tips_in_amm = false;
  tips_in_per = false;
  tipVal: unknown = '';
  tipValPer: unknown = '';
  /**
   * The tip in money, whichever way it was entered. Both tip handlers write it, and later reviews
   * reuse it while tipInForce is true.
   */
  tipsAmount = '0.00';
  // The order form.
  checkoutForm!: OrderForm;
  profile: Partial<Record<string, string>> = {};
  // "Delivery" is drawn selected when the screen opens, so it is the mode set too.
  orderTypeVal: 'delivery' | 'pickup' = 'delivery';
  checkOrderType = true;
  paymentVal = '';
  checkPaymentType = false;
  stripePayment = false;
  cardDetails: CardDetails = {};
  instructionsVal?: string;
  sameasaddresschecked = false;
  submitClick = false;
  // Checkout.
  checkoutDeliveryCharge: unknown = '0.00';
  stripeToken?: string;
  /** A Checkout pass is under way: a second tap sends nothing until it has ended. */
  checkingOut = false;

  readonly errorMessages: MessageTable = ORDER_FORM_MESSAGES;
  private readonly binding = orderFormBinding();
  /** The summary's Total, which a Checkout pass starts from (never from a total holding a charge). */
  private summary: unknown;

  /**
   * Angular templates can reach terms because it is not private; the other services are for this
   * class alone.
   */
  constructor(
    private readonly cart: CartApi,
    private readonly account: AccountApi,
    private readonly lines: CartLines,
    private readonly checkout: CartCheckout,
    private readonly loader: LoaderService,
    private readonly storage: StorageService,
    private readonly sideMenus: SideMenusService,
    private readonly functions: FunctionsService,
    private readonly alerts: CartAlerts,
    private readonly relay: CartEventsRelay,
    readonly terms: TermsModalService,
    private readonly router: Router,
    private readonly view: ChangeDetectorRef,
  ) {}

  /**
   * Undefined and null are ruled out first because Number(null) is 0, which would show an unknown
   * count as an empty cart. A count of 0 or '0' is empty.
   */
  get isEmpty(): boolean {
    return this.cartcount !== undefined && this.cartcount !== null && Number(this.cartcount) === 0;
  }

  /**
   * Not the plain opposite of isEmpty: Number(undefined) is NaN and NaN > 0 is false, so before
   * the first count neither getter is true.
   */
  get isFull(): boolean {
    return Number(this.cartcount) > 0;
  }

  ngOnInit(): void {
    this.relay.attach(this);
    this.currencySign = StringConstant.currencySign;
    // The form must exist before the template first draws, since messages() passes it on without a
    // check. It gets the customer's details later, from getCustomerProfile.
    this.checkoutForm = orderForm();
    this.readCustomer();
  }

  /**
   * Ionic runs this on each entry, while ngOnInit runs once per page instance, so a kept page gets
   * a fresh customer id, review and profile when the customer returns. The timers are not
   * cancelled on leaving, so their requests can still go out from another screen.
   */
  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
    this.readCustomer();
    setTimeout(() => this.revieworder(), REVIEW_AFTER_ENTRY_MS);
    setTimeout(() => this.getCustomerProfile(), PROFILE_AFTER_ENTRY_MS);
  }

  /**
   * submitClick is passed along so that the choice of messages can depend on whether Checkout has
   * been tapped.
   */
  messages(name: string): string[] {
    return shownMessages(this.checkoutForm, name, this.errorMessages, this.submitClick);
  }

  // ---- The review -------------------------------------------------------------------------

  revieworder(): void {
    // The two reads are not awaited. The timer below gives them REVIEW_READS_MS to land in
    // globalCart and resId before the review is asked for.
    void this.storage.get(StorageKeys.MY_GLOBAL_CART).then((cart) => (this.globalCart = cart));
    void this.storage.get(StorageKeys.MY_GLOBAL_CART_RES_ID).then((resId) => (this.resId = resId));
    setTimeout(() => {
      // userID is read when the timer fires, not when revieworder is called, so an id that arrives
      // in between is used. A callback without a review leaves the lines and sums as they were.
      this.lines.review(this, this.userID, (review) => {
        if (review) this.takeReview(review);
        this.view.markForCheck();
      });
    }, REVIEW_READS_MS);
  }

  editrevieworder(): void {
    void this.storage.get(StorageKeys.MY_GLOBAL_CART).then((cart) => {
      this.globalCart = cart;
      this.revieworder();
    });
  }

  browse(): void {
    // The store id is read afresh instead of trusting the field. With no stored id the customer
    // goes to the main home; an id of '1' leads to /tabs/home/1.
    void this.storage.get(StorageKeys.MY_GLOBAL_CART_RES_ID).then((resId) => {
      this.resId = resId;
      this.functions.navigate(resId === null ? '/tabs/mainhome' : `/tabs/home/${pathPart(resId)}`, false);
    });
  }

  async done(): Promise<void> {
    await this.presentAlertConfirm();
  }

  presentAlertConfirm(): Promise<void> {
    return this.alerts.thankYou(() => this.functions.navigate('/tabs/mainhome', false));
  }

  // Read with care all the same: an answer that lacks a part leaves what that part shows.
  private takeReview(userData: CartReview): void {
    // Anything but an array becomes an empty list, so the template can loop over it.
    this.review = Array.isArray(userData.cart) ? userData.cart : [];
    this.cartcount = userData.cartCount;
    if (!userData.cartData) return;
    this.reviewCartdata = userData.cartData;
    // The Total starts again from the server's subtotal with tax on each review. applyCouponAndTip
    // below then replaces it where a discount or tip applies, so neither is counted twice.
    this.setTotal(this.reviewCartdata.subtotalWithTax);
    if (!userData.restData) return;
    this.restData = userData.restData;
    this.serviceCharge = this.restData.store_tax;
    this.minOrderAmount = this.restData.restaurant_minorder_price;
    this.applyCouponAndTip();
  }

  // ---- Line changes and emptying the cart ---------------------------------------------------

  increment(_event: unknown, line: CartLine): void {
    this.changeQuantity(line, leadingAmount(line.quantity) + 1);
  }

  decrement(_event: unknown, line: CartLine): void {
    // The quantity is parsed before the sum, so a text quantity such as '2' becomes 3 on increment
    // and not '21'. Decrement stops at 1, and an unreadable quantity (NaN) fails the comparison
    // too; taking a line out goes through removeFromCart and its confirmation.
    const quantity = leadingAmount(line.quantity);
    if (quantity > 1) this.changeQuantity(line, quantity - 1);
  }

  removeFromCart(id: CartLine['id'], key: string): void {
    void this.removeItemConfirm(id, key);
  }

  removeItemConfirm(id: CartLine['id'], key: string): Promise<void> {
    return this.alerts.confirmRemoval(() => this.lines.removeLine(id, key, this));
  }

  emptyCart(): void {
    void this.emptyCartAlert();
  }

  emptyCartAlert(): Promise<void> {
    return this.alerts.confirmEmptying(() => this.emptyCartData());
  }

  emptyCartData(): void {
    // The review runs from the callback, so the emptied cart is drawn from what the server then
    // reports.
    this.lines.empty(this.userID, () => this.revieworder());
  }

  private changeQuantity(line: CartLine, quantity: number): void {
    this.lines.changeQuantity(line, quantity, this, (count) => {
      this.cartcount = count;
      this.view.markForCheck();
    });
  }

  // ---- Coupon, tips and totals --------------------------------------------------------------

  applyCoupon(): void {
    if (this.code === '') {
      void this.loader.showToast('Please input Coupon Code');
      return;
    }
    void this.loader.show('Please wait...');
    // userID is undefined until its stored read ends, and ?? null sends an explicit null in that
    // case.
    this.cart.applyCoupon(this.resId, this.code, this.userID ?? null).subscribe({
      next: (answer) => {
        const response = answer?.response;
        this.loader.hideAll();
        this.CouponMsg = response?.message;
        if (succeeded(response)) {
          // The flag and the offer must be in place before the review scheduled below, because
          // applyCouponAndTip reads both when the answer comes. Until then the Total does not show
          // the discount.
          this.applyCouponEnable = true;
          this.ShowApply = true;
          this.applyCouponDetails = response;
          setTimeout(() => this.revieworder(), REVIEW_AFTER_CHANGE_MS);
        } else {
          this.code = '';
          this.ShowApply = false;
          this.applyCouponEnable = false;
          void this.loader.showToast(response?.message || SERVICE_UNREACHABLE);
        }
        this.view.markForCheck();
      },
      error: (error) => this.loader.requestFailed(error),
    });
  }

  discardCoupon(): void {
    this.code = '';
    // Clearing the flag before the review makes applyCouponAndTip find no discount, so the Total
    // returns to the subtotal with tax plus any tip in force.
    this.applyCouponEnable = false;
    this.ShowApply = false;
    this.couponDiscount = '0.00';
    setTimeout(() => this.revieworder(), REVIEW_AFTER_CHANGE_MS);
  }

  /**
   * Switching tips on only opens the choice: tipInForce stays false until fixed_tips or
   * percentage_tips picks a kind. Switching off clears the amounts first, so the review that
   * follows works out a Total without a tip.
   */
  hidetips(event: CustomEvent<{ checked: boolean }>): void {
    if (event.detail.checked) {
      this.tips = true;
      this.radio_grp = true;
      return;
    }
    this.resetTips();
    this.revieworder();
  }

  fixed_tips(): void {
    this.tips = true;
    this.tips_in_amm = true;
    this.tips_in_per = false;
  }

  percentage_tips(): void {
    this.tips = true;
    this.tips_in_per = true;
    this.tips_in_amm = false;
  }

  EnterFixTips(): void {
    // Text without a leading number, an empty field included, becomes '0.00' before the tip is
    // worked out.
    if (!Number.isFinite(leadingAmount(this.tipVal))) this.tipVal = '0.00';
    this.tipsAmount = money(tipAmount(this.tipVal));
    if (this.applyCouponEnable) {
      this.updateCart(this.tipsAmount);
    } else {
      this.setTotal(summaryTotal(this.reviewCartdata.subtotalWithTax, null, this.tipsAmount));
    }
  }

  EnterPerTips(): void {
    // The percentage is taken from the subtotal with tax, before any discount, and turned into an
    // amount. From there the tip is handled like a fixed one.
    this.tipsAmount = money(tipAmount(percentageTip(this.reviewCartdata.subtotalWithTax, this.tipValPer)));
    if (this.applyCouponEnable) {
      this.updateCartPerTip(this.tipValPer);
    } else {
      this.setTotal(summaryTotal(this.reviewCartdata.subtotalWithTax, null, this.tipsAmount));
    }
  }

  updateCart(tip: string): void {
    this.setTotal(summaryTotal(this.reviewCartdata.subtotalWithTax, this.couponDiscount, tip));
  }

  /** The tip is already worked out from the percentage; the Total follows the same rule as every path. */
  updateCartPerTip(_percentage: unknown): void {
    this.setTotal(summaryTotal(this.reviewCartdata.subtotalWithTax, this.couponDiscount, this.tipsAmount));
  }

  get tipInForce(): boolean {
    return this.tips && (this.tips_in_amm || this.tips_in_per);
  }

  private applyCouponAndTip(): void {
    // Null means "no discount" and differs from '0.00': with null and no tip in force, the Total
    // set by takeReview stands.
    let discount: string | null = null;
    if (this.applyCouponEnable) {
      const coupon = this.applyCouponDetails.userData ?? {};
      // The discount is worked out on the subtotal before tax but taken off the one with tax. With
      // 20.00 and 22.00, a 'per' offer of 10 gives 2.00 and a Total of 20.00.
      const amount = couponDiscount(coupon, this.reviewCartdata.subtotal);
      if (amount !== null) {
        if (coupon.type === 'per') this.offer_per = coupon.offer;
        if (coupon.type === 'fix') this.offer_fix = coupon.offer;
        this.couponDiscount = money(amount);
        discount = this.couponDiscount;
      }
    }
    if (discount === null && !this.tipInForce) return;
    this.setTotal(summaryTotal(this.reviewCartdata.subtotalWithTax, discount, this.tipInForce ? this.tipsAmount : null));
  }

  private resetTips(): void {
    this.Tips = false;
    this.tips = false;
    this.radio_grp = false;
    this.tips_in_per = false;
    this.tips_in_amm = false;
    this.tipsAmount = '0.00';
    this.tipVal = '';
    this.tipValPer = '';
  }

  private setTotal(total: unknown): void {
    // Both fields start equal. Only finalCheckout moves TotalAmount away from summary, by adding
    // the delivery charge.
    this.TotalAmount = total;
    this.summary = total;
  }

  // ---- The order form -----------------------------------------------------------------------

  segmentButtonClicked(mode: 'delivery' | 'pickup'): void {
    this.orderTypeVal = mode;
    this.checkOrderType = true;
  }

  choosePayment(method: 'cod' | 'stripe'): void {
    this.paymentVal = method;
    this.checkPaymentType = true;
    this.stripePayment = method === 'stripe';
  }

  getCustomerProfile(): void {
    void this.storage.get(StorageKeys.USER_ID).then((userID) => {
      this.userID = userID;
      // Without a customer there is no profile to ask for, so the prompt to sign in takes its
      // place, unless the sign-in screen for the cart is already open.
      if (userID === null) {
        // An ended session has already sent the customer to sign in for the cart, and said so.
        if (this.router.url !== SIGN_IN_FOR_CART) void this.createAlert('Please Login to place your order');
        return;
      }
      this.account.profile(userID).subscribe({
        next: (answer) => {
          const response = answer?.response;
          // A refused answer empties the profile. The copy keeps later address changes out of the
          // answer object.
          this.profile = succeeded(response) && response.userData ? { ...response.userData } : {};
          this.binding.show(this.checkoutForm, this.profile);
          this.view.markForCheck();
        },
        // A failed profile request is passed over quietly: the form keeps what it holds and the
        // customer can fill it in by hand.
        error: () => undefined,
      });
    });
  }

  createAlert(message: string): Promise<void> {
    return this.alerts.askToSignIn(message, () => this.functions.navigate(SIGN_IN_FOR_CART, true));
  }

  sameHomeAddress(event: CustomEvent<{ checked: boolean }>): void {
    this.sameasaddresschecked = event.detail.checked;
    // Ticking copies the home address into billing; unticking writes NO_BILLING over the billing
    // fields.
    this.writeProfile(this.sameasaddresschecked ? billingFromHome(this.checkoutForm.getRawValue()) : NO_BILLING);
  }

  homeaddress(): void {
    if (this.sameasaddresschecked) this.writeProfile(billingFromHome(this.checkoutForm.getRawValue()));
  }

  billaddress(): void {
    // While the box is ticked the copy runs both ways: homeaddress carries home edits to billing,
    // and this carries billing edits back to home.
    if (this.sameasaddresschecked) this.writeProfile(homeFromBilling(this.checkoutForm.getRawValue()));
  }

  private writeProfile(fields: Record<string, string>): void {
    this.profile = { ...this.profile, ...fields };
    this.binding.show(this.checkoutForm, this.profile);
  }

  private readCustomer(): void {
    void this.storage.get(StorageKeys.USER_ID).then((userID) => (this.userID = userID));
  }

  // ---- Checkout -----------------------------------------------------------------------------

  doCheckout(): void {
    // Set before any check, so that even a tap that is turned away counts as a submit for
    // messages().
    this.submitClick = true;
    if (this.checkingOut) return;
    const hindrance = checkoutHindrance(this.checkoutForm.invalid, this);
    if (hindrance) return void this.loader.showToast(hindrance);
    if (this.orderTypeVal === 'delivery') {
      this.checkDeliveryArea();
    } else {
      this.finalCheckout();
    }
  }

  checkDeliveryArea(): void {
    const deliveryData = deliveryAreaRequest(this.checkoutForm.getRawValue(), this.resId);
    this.checkingOut = true;
    this.checkout.checkDeliveryArea(
      deliveryData,
      (answer) => {
        // The pass ends before the alert opens, so a customer who cancels there can tap Checkout
        // again. Okay carries on with finalCheckout.
        this.passEnded();
        if (answer.available) {
          this.checkoutDeliveryCharge = answer.charge;
          void this.ShowDeliveryAlert();
        } else {
          void this.ShowNoDeliveryAlert();
        }
      },
      () => this.passFailed(),
    );
  }

  ShowDeliveryAlert(): Promise<void> {
    return this.alerts.confirmDeliveryCharge(this.currencySign, this.checkoutDeliveryCharge, () => this.finalCheckout());
  }

  ShowNoDeliveryAlert(): Promise<void> {
    return this.alerts.noDelivery();
  }

  finalCheckout(): void {
    // Drops a charge left by an earlier delivery attempt when the customer has since switched to
    // pickup.
    if (this.orderTypeVal === 'pickup') this.checkoutDeliveryCharge = '0.00';
    // Starts from summary, so repeating Checkout does not add the charge again: 22.00 with 2.50
    // gives 24.50 each time, not 27.00 on the second try.
    this.TotalAmount = orderTotal(this.summary, this.checkoutDeliveryCharge);
    if (this.paymentVal === 'cod') {
      this.saveorder();
      return;
    }
    const card = this.checkout.cardFields(this.cardDetails);
    // Card fields that are not accepted end the attempt here, before checkingOut is set, so
    // nothing has to be released.
    if (!card) return;
    this.checkingOut = true;
    this.checkout.tokenizeCard(
      card,
      (token) => {
        this.stripeToken = token;
        this.saveorder();
      },
      () => this.passEnded(),
    );
  }

  saveorder(): void {
    // Cash orders arrive with the flag down, since the area check has released it and pickup never
    // raised it. Card orders arrive with it still up from tokenizeCard.
    this.checkingOut = true;
    const checkoutData = orderRequest(this.checkoutForm.getRawValue(), this);
    this.checkout.placeOrder(checkoutData, this.userID, {
      placed: () => {
        // The order request is already built, so clearing the coupon and tip cannot alter it. The
        // flag stays up here and is released in thanked, so no second order can start before the
        // thanks.
        if (this.applyCouponEnable) this.discardCoupon();
        this.resetTips();
        this.view.markForCheck();
      },
      thanked: () => {
        this.passEnded();
        void this.done();
      },
      refused: () => this.passEnded(),
      failed: () => this.passFailed(),
    });
  }

  /** The Checkout pass has ended: another tap may start one. */
  private passEnded(): void {
    this.checkingOut = false;
    this.view.markForCheck();
  }

  /** A request of the pass could not be sent: the pass has ended, and nothing shown has changed. */
  private passFailed(): void {
    this.checkingOut = false;
  }
}
