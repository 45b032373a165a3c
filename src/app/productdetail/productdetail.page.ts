/*
 * Loads one item of the current store, lets the customer choose size and quantity, and adds it to
 * the cart. The store is read from storage before each item request, and the record that comes
 * back feeds the price, the sizes, the cards and the check whether anything can be added. An add
 * first compares the stored cart's store with this one: the same store or no cart sends the
 * request, another store asks the customer first. Storage is written only after the server has
 * accepted the add; then the cart events go out and the page returns to the catalogue.
 */
import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { StringConstant } from '../app.stringconstant';
import { FunctionsService } from '../functions.service';
import type { ItemDetails, ItemSize } from '@trevalune/contract/catalogue';
import type { CartChangeAnswer } from '@trevalune/contract/cart';
import { answered, succeeded } from '../services/api.service';
import { CartApi, NewCartLine } from '../services/api/cart';
import { CatalogueApi } from '../services/api/catalogue';
import { publishCartAdded } from '../services/cart-events';
import { EventsService } from '../services/events.service';
import { pathPart, sameId } from '../services/kept-ids';
import { LoaderService } from '../services/loader.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { itemPrice } from '../services/offer-price';
import { Overlays } from '../services/overlays';
import { SideMenusService } from '../services/side-menus.service';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';

/** After a successful add: the cart events, the overlay's close and the return to the catalogue. */
export const EVENTS_AFTER_ADD_MS = 500;
/**
 * Must lie between the other two delays if the overlay is to cover the events and be gone before
 * the page changes.
 */
export const HIDE_AFTER_ADD_MS = 600;
export const RETURN_AFTER_ADD_MS = 700;

export type MenuSize = ItemSize;

/** The item as its answer gives it; empty until the answer has come. */
export type MenuDetails = Partial<ItemDetails>;

/** No store stored (a cleared store, or none opened yet) means no item can be asked for. */
function hasStore(resId: unknown): boolean {
  // Compared value by value rather than by truthiness, so a store id of 0 would still count as a
  // store.
  return resId !== '' && resId !== null && resId !== undefined;
}

@Component({
  selector: 'app-productdetail',
  templateUrl: './productdetail.page.html',
  styleUrls: ['./productdetail.page.scss'],
  standalone: false,
})
export class ProductdetailPage implements OnInit {
  menuID = '';
  /**
   * Kept as storage returned it, hence the unknown type; compare it through sameId, as the stored
   * cart's id may have another form.
   */
  resId: unknown = null;
  menuDetails: MenuDetails = {};
  selectMenuSize?: string;
  currentNumber = 1;
  currencySign = '';

  constructor(
    private readonly route: ActivatedRoute,
    private readonly catalogue: CatalogueApi,
    private readonly cart: CartApi,
    private readonly loader: LoaderService,
    private readonly storage: StorageService,
    private readonly events: EventsService,
    private readonly sideMenus: SideMenusService,
    private readonly overlays: Overlays,
    private readonly navCtrl: NavController,
    readonly functions: FunctionsService,
    private readonly view: ChangeDetectorRef,
  ) {}

  /**
   * Worked out from the present record on each read, so it follows when a size change brings a new
   * record.
   */
  get price() {
    return itemPrice(this.menuDetails);
  }

  get sizes(): MenuSize[] {
    // The record may lack sizes or hold something other than a list; the template then gets an
    // empty list to loop over.
    return Array.isArray(this.menuDetails.sizes) ? this.menuDetails.sizes : [];
  }

  /**
   * Cards keep this order, and one with missing or empty text is dropped: a record with only a
   * description gives a single card.
   */
  get catalogueCards(): { title: string; text: string }[] {
    return [
      { title: 'Description', text: this.menuDetails.menu_description },
      { title: 'Features', text: this.menuDetails.menu_ingredients },
      { title: 'Packaging', text: this.menuDetails.menu_packaging },
    ].filter((card): card is { title: string; text: string } => typeof card.text === 'string' && card.text !== '');
  }

  /**
   * Store 1 gives /tabs/home/1, the address the page returns to after an add.
   */
  get cataloguePath(): string {
    return `/tabs/home/${pathPart(this.resId ?? '')}`;
  }

  ngOnInit(): void {
    this.currencySign = StringConstant.currencySign;
    this.menuID = this.route.snapshot.paramMap.get('itemID') ?? '';
    void this.storage.get(StorageKeys.CURRENT_STORE).then((resId) => {
      this.resId = resId;
      if (!hasStore(resId)) return;
      void this.loader.show('Please wait...');
      this.requestDetails(0).subscribe({
        next: (answer) => {
          // A refused answer or one without a record leaves an empty object, so hasItem stays
          // false and adding does nothing.
          this.menuDetails = answered(answer?.response, 'userData')?.menuData ?? {};
          // The record arrives outside any event of the template, so the view is marked to be
          // checked again.
          this.view.markForCheck();
          this.loader.hideAll();
        },
        error: (err) => this.loader.requestFailed(err),
      });
    });
  }

  ionViewWillEnter(): void {
    // Done on each entry rather than in ngOnInit, because Ionic can keep a page alive and show it
    // again without creating it anew.
    this.sideMenus.disableAll();
  }

  /**
   * Asks for the record again with the chosen size, without an overlay. A failure is only logged,
   * and the customer keeps the item already shown.
   */
  menuSizeChange(): void {
    void this.storage.get(StorageKeys.CURRENT_STORE).then((resId) => {
      if (!hasStore(resId)) return;
      this.resId = resId;
      this.requestDetails(this.selectMenuSize).subscribe({
        next: (answer) => {
          // Falls back to the present record, not to an empty one as the first load does, so a
          // refused size change does not clear the screen.
          this.menuDetails = answered(answer?.response, 'userData')?.menuData ?? this.menuDetails;
          this.view.markForCheck();
        },
        error: (err) => console.error(err),
      });
    });
  }

  increment(): void {
    this.currentNumber += 1;
  }

  decrement(): void {
    if (this.currentNumber > 1) this.currentNumber -= 1;
  }

  /** Until an item record has come there is nothing to add. */
  get hasItem(): boolean {
    return this.menuDetails.menu_name !== undefined || this.menuDetails.menu_price !== undefined;
  }

  addToCart(): void {
    if (!this.hasItem) return;
    // Checked before storage or the server is touched, so the customer can pick a size and simply
    // tap again.
    if (this.menuDetails.sizeoption === 'size' && !this.selectMenuSize) {
      void this.loader.showToast('Please select any size first');
      return;
    }
    let globalCart: unknown = null;
    // Asked for before the cart's store, because the callback of that second read uses globalCart.
    void this.storage.get(StorageKeys.MY_GLOBAL_CART).then((cart) => (globalCart = cart));
    void this.storage.get(StorageKeys.MY_GLOBAL_CART_RES_ID).then((cartStore) => {
      // A null store means no cart yet, so the add goes straight on. With a cart of store 6 on a
      // page of store 1, the customer is asked instead.
      if (cartStore !== null && !sameId(cartStore, this.resId)) {
        void this.changeRest();
        return;
      }
      void this.loader.show('Please wait...');
      this.cart.addToCart(this.addToCartData(globalCart)).subscribe({
        next: (answer) => this.added(answer),
        error: (error) => this.addFailed(error),
      });
    });
  }

  /**
   * "Cancel" has no handler, so it closes the question and leaves cart and page as they are; only
   * "Okay" sends a request.
   */
  async changeRest(): Promise<void> {
    await this.overlays.alert({
      header: 'Confirm!',
      message: 'You have added some items from another Store. Do you want to remove those items from cart and add this new one?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => this.replaceCart() },
      ],
    });
  }

  /** The old cart is kept until the server has taken the new one, so that a refused or failed add leaves the customer a cart. */
  private replaceCart(): void {
    void this.loader.show('Please wait...');
    // Passing null instead of the stored cart is what asks the server for a new one; storage still
    // holds the old cart until the answer.
    this.cart.addToCart(this.addToCartData(null)).subscribe({
      next: (answer) => {
        // A refused add must not pass for a new cart: the customer keeps the old one and is told why.
        if (!succeeded(answer?.response)) {
          this.addRefused(answer?.response?.message);
          return;
        }
        const userData = answer.response.userData ?? {};
        void this.storage.set(StorageKeys.MY_GLOBAL_CART, userData.cart_exists);
        void this.storage.set(StorageKeys.CARTCOUNT, userData.cart_count);
        void this.storage.set(StorageKeys.MY_GLOBAL_CART_RES_ID, this.resId);
        this.loader.hideAll();
        // Leaves at once, without the delays of a plain add. The events follow 500 ms later, and
        // their timer does not depend on this page still being open.
        this.openCatalogue();
        setTimeout(() => publishCartAdded(this.events), EVENTS_AFTER_ADD_MS);
      },
      error: (err) => {
        console.error(err);
        this.addFailed(err);
      },
    });
  }

  private added(answer: CartChangeAnswer): void {
    if (!succeeded(answer?.response)) {
      this.addRefused(answer?.response?.message);
      return;
    }
    const userData = answer.response.userData ?? {};
    void this.storage.set(StorageKeys.MY_GLOBAL_CART, userData.cart_exists);
    void this.storage.set(StorageKeys.MY_GLOBAL_CART_RES_ID, this.resId);
    void this.storage.set(StorageKeys.CARTCOUNT, userData.cart_count);
    // The three timers start together, so each delay counts from the answer: events at 500 ms,
    // overlay closed at 600, catalogue at 700.
    setTimeout(() => publishCartAdded(this.events), EVENTS_AFTER_ADD_MS);
    setTimeout(() => this.loader.hideAll(), HIDE_AFTER_ADD_MS);
    setTimeout(() => this.openCatalogue(), RETURN_AFTER_ADD_MS);
  }

  /** The add did not go through: the overlay goes and the customer learns why; the cart is unchanged. */
  private addRefused(message?: string): void {
    this.loader.hideAll();
    // An empty message falls back as well as a missing one, so the toast always has text.
    void this.loader.showToast(message || SERVICE_UNREACHABLE);
  }

  private addFailed(error: unknown): void {
    this.loader.requestFailed(error);
  }

  /**
   * The price sent is the record's own menu_price, not the result of the price getter. The size
   * stays undefined for an item sold without one. The cart is a parameter so that replaceCart can
   * pass null while the old one is still stored.
   */
  private addToCartData(globalCart: unknown): NewCartLine {
    return {
      myResId: this.resId,
      myMenuId: this.menuID,
      myMenuName: this.menuDetails.menu_name,
      myMenuPrice: this.menuDetails.menu_price,
      myMenuQty: this.currentNumber,
      myAddonList: '',
      mySizeId: this.selectMenuSize,
      MY_GLOBAL_CART: globalCart,
      MY_GLOBAL_CART_RES_ID: this.resId,
    };
  }

  private requestDetails(menusizeid: unknown) {
    return this.catalogue.itemDetails(this.resId, this.menuID, menusizeid);
  }

  /**
   * navigateRoot makes the catalogue the new root, so going back does not return to this item. A
   * failed navigation is only logged, as the add itself has already succeeded.
   */
  private openCatalogue(): void {
    this.navCtrl.navigateRoot(this.cataloguePath).catch((err) => console.error(err));
  }
}
