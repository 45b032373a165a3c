/*
 * Shows one store's catalogue: its header, its categories as flipping slides under a bar of
 * buttons, the favourite heart and the cart button. On opening it reads the customer from storage,
 * then after a delay loads the store, the stored cart count and the server's cart total; cart
 * events later repeat the last two. The store id comes from the route and is kept in storage as
 * the current store, where the product screen finds it. Most answers arrive outside a template
 * event, so the handlers mark the view for a redraw.
 */
import { ChangeDetectorRef, Component, ElementRef, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EffectFlip } from 'swiper/modules';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';

import { StringConstant } from '../app.stringconstant';
import type { StoreCatalogueAnswer } from '@trevalune/contract/catalogue';
import { Succeeded, answered, isSuccess, succeeded } from '../services/api.service';
import { CartApi } from '../services/api/cart';
import { CatalogueApi } from '../services/api/catalogue';
import { CartOnPhone } from '../services/cart-on-phone.service';
import { publishCartEvents } from '../services/cart-events';
import { AppEvents } from '../services/event-names';
import { EventsService } from '../services/events.service';
import { pathPart } from '../services/kept-ids';
import { LoaderService } from '../services/loader.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { SideMenusService } from '../services/side-menus.service';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';
import { SlidesWithSegments, startSlides } from '../services/slides';
import { MenuCategory, RestData, cssUrl, minimumOrderShortfall, titleCase } from './catalogue';

// Defines Swiper's custom elements in the browser when this module is first loaded, ahead of the
// screen being drawn; without it the slides would stay plain unknown elements.
register();

/** The store, the cart count and the total load this long after the customer ID was read. */
export const LOAD_DELAY_MS = 500;
/** The catalogue re-reads the cart this long after a cart event. */
export const CART_EVENT_DELAY_MS = 1500;
/**
 * Time between the position event and the fresh read of the stored coordinates.
 */
export const SEARCHLOCATION_DELAY_MS = 200;
/**
 * Time between a tap on the cart button and the move to the cart; the reload event goes out at its
 * start.
 */
export const OPEN_CART_DELAY_MS = 500;
/** Each category button is followed by this much space in the bar. */
const BUTTON_GAP_PX = 24;

/**
 * `standalone: false` means the screen can only be used through the NgModule that declares it, and
 * its template sees just what that module imports.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage extends SlidesWithSegments implements OnInit {
  @ViewChild('slides') slidesRef?: ElementRef<SwiperContainer>;
  @ViewChild('categoryBar') categoryBar?: ElementRef<HTMLElement>;

  storeID = '';
  cat_name: unknown = null;
  lat: unknown;
  long: unknown;
  userID: unknown = '0';
  restaurantName = '';
  restaurantAddress = '';
  restaurant_display_banner: RestData['restaurant_display_banner'];
  res_marketbanner_img_code: RestData['res_marketbanner_img_code'];
  banner_color: RestData['banner_color'];
  restaurantMinOrder: RestData['restaurant_minorder_price'] = '';
  restaurantDistance: RestData['miles'] = '';
  restaurantEstTime: RestData['restaurant_estimated_time'] = '';
  categoryList: MenuCategory[] = [];
  showCategoryList = false;
  /**
   * `isFav` keeps '1' or '0' as the server writes it and picks the next action; `favChange` is the
   * same state as a boolean. They have to be set together.
   */
  isFav: RestData['restaurant_fav'];
  favChange = false;
  /**
   * The count comes from the phone's storage and `TotalAmount` from the server's review, so the
   * two can differ for a while.
   */
  cart_count: unknown = 0;
  resId: unknown;
  globalCart: unknown;
  TotalAmount = '0.00';
  currencySign = '';
  readonly distanceUnit = StringConstant.distanceUnit;
  readonly titleCase = titleCase;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly catalogue: CatalogueApi,
    private readonly cart: CartApi,
    private readonly loader: LoaderService,
    private readonly storage: StorageService,
    private readonly events: EventsService,
    private readonly sideMenus: SideMenusService,
    private readonly navCtrl: NavController,
    private readonly cartOnPhone: CartOnPhone,
    protected readonly view: ChangeDetectorRef,
  ) {
    super();
  }

  get storeListPath(): string {
    // Without a stored category the path ends in the slash, "/tabs/storeview/", instead of
    // carrying the word "null".
    return `/tabs/storeview/${this.cat_name === null || this.cat_name === undefined ? '' : pathPart(this.cat_name)}`;
  }

  get showsBanner(): boolean {
    return this.restaurant_display_banner === 'Yes';
  }

  /**
   * Picture and colour exclude each other: 'Yes' allows only the picture, any other value only the
   * colour. Either can still be null when the store gives no usable value.
   */
  get bannerPicture(): string | null {
    return this.showsBanner ? cssUrl(this.res_marketbanner_img_code) : null;
  }

  get bannerColour(): string | null {
    return !this.showsBanner && typeof this.banner_color === 'string' ? this.banner_color : null;
  }

  /**
   * A count may be stored as text or number, so it is converted first; one that cannot be read
   * becomes NaN, which is not above 0 and hides the cart.
   */
  get hasCartItems(): boolean {
    return Number(this.cart_count) > 0;
  }

  ngOnInit(): void {
    void this.storage.get(StorageKeys.userLat).then((lat) => (this.lat = lat));
    void this.storage.get(StorageKeys.userLong).then((long) => (this.long = long));
    // Each event starts its own timer, so two events close together lead to two reads.
    this.events.subscribe(AppEvents.TOTALCARTAMOUNT, () => setTimeout(() => this.revieworder(), CART_EVENT_DELAY_MS));
    this.events.subscribe(AppEvents.COUNTCART, () => setTimeout(() => this.CountCart(), CART_EVENT_DELAY_MS));
    // No screen publishes this event today; a publisher would have the catalogue re-read the position.
    this.events.subscribe('SEARCHLOCATION', () => setTimeout(() => this.readLocation(), SEARCHLOCATION_DELAY_MS));

    this.currencySign = StringConstant.currencySign;
    this.storeID = this.route.snapshot.paramMap.get('storeID') ?? '';
    void this.storage.get(StorageKeys.CURRENT_CATEGORY).then((cat_name) => {
      this.cat_name = cat_name;
      this.view.markForCheck();
    });
    this.readLocation();
    // The timer starts only once the customer is known, because the store and cart requests both
    // send the ID. The position is read separately and nothing waits for it; it has this delay to
    // arrive in.
    void this.storage.get(StorageKeys.USER_ID).then((userID) => {
      this.userID = userID;
      setTimeout(() => {
        this.getDetails();
        this.CountCart();
        this.revieworder();
      }, LOAD_DELAY_MS);
    });
  }

  /**
   * Ionic keeps a page alive beneath the ones opened over it, so coming back runs this hook but
   * not `ngOnInit`. The customer is read again here because a sign-in or sign-out may have
   * happened meanwhile.
   */
  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
    void this.storage.get(StorageKeys.USER_ID).then((userID) => (this.userID = userID));
    // Coming back to an earlier catalogue, its store is the current one again for the product screen.
    if (this.storeID) void this.storage.set(StorageKeys.CURRENT_STORE, this.storeID);
  }

  getDetails(): void {
    // Written before the request, so the product screen finds the store even when loading fails.
    void this.storage.set(StorageKeys.CURRENT_STORE, this.storeID);
    void this.loader.show('Please wait...');
    this.catalogue.storeCatalogue(this.storeID, this.userID, this.lat, this.long, 0).subscribe({
      next: (answer) => {
        if (succeeded(answer?.response)) {
          this.showStore(answer.response.userData ?? {});
        } else {
          // An answer without success leaves the fields as they were; its own message is shown
          // when it has one, else the general notice.
          void this.loader.showToast(answer?.response?.message || SERVICE_UNREACHABLE);
        }
        this.loader.hideAll();
      },
      error: (err) => this.loader.requestFailed(err),
    });
  }

  CountCart(): void {
    void this.storage.get(StorageKeys.CARTCOUNT).then((count) => {
      // Nothing stored counts as 0, which hides the cart button.
      this.cart_count = count ?? 0;
      this.view.markForCheck();
    });
  }

  revieworder(): void {
    void this.storage.get(StorageKeys.MY_GLOBAL_CART_RES_ID).then((resId) => (this.resId = resId));
    void this.storage.get(StorageKeys.MY_GLOBAL_CART).then((globalCart) => {
      this.globalCart = globalCart;
      this.cart.reviewCart(this.globalCart, this.resId, this.userID).subscribe({
        next: (answer) => {
          const userData = answered(answer?.response, 'userData');
          // For an empty cart the last total is kept. The count is converted because '0' as text
          // would otherwise differ from 0.
          if (userData && Number(userData.cartCount) !== 0 && userData.cartData) {
            this.TotalAmount = userData.cartData.subtotal;
            this.view.markForCheck();
          }
          // Uses the cart ID this review was asked about, not the field, which a later review may
          // have replaced. When that cart is gone, the count is read again and the cart button
          // disappears.
          void this.cartOnPhone.forgetIfGone(globalCart, userData?.cartCount).then((gone) => gone && this.CountCart());
        },
        error: () => undefined,
      });
    });
  }

  goToCartPage(): void {
    // Published before the minimum is checked, so the cart reloads even if the notice below keeps
    // the customer here.
    publishCartEvents(this.events, AppEvents.EDITORDER);
    // The total is '0.00' until a review has been answered, so with a minimum of 10.00 the notice
    // shows until then.
    const shortfall = minimumOrderShortfall(this.restaurantMinOrder, this.TotalAmount, this.currencySign);
    if (shortfall) {
      void this.loader.showToast(shortfall);
      return;
    }
    setTimeout(() => void this.navCtrl.navigateRoot('/tabs/cart').catch((err) => console.error(err)), OPEN_CART_DELAY_MS);
  }

  favIconChange(): void {
    if (this.userID === null || this.userID === '') {
      void this.loader.showToast('Please login first to add store in your favourite list');
      return;
    }
    // Only the exact text '1' asks for removal; any other state, including one not loaded yet,
    // asks to add.
    this.catalogue.markFavourite(this.storeID, this.userID, this.isFav === '1' ? 'delete' : 'add').subscribe({
      next: (answer) => {
        // The server's answer decides the heart, not the action that was sent.
        const favourite = isSuccess(answered(answer?.response, 'is_favourite'));
        this.favChange = favourite;
        this.isFav = favourite ? '1' : '0';
        this.view.markForCheck();
        if (answer?.response?.message) void this.loader.showToast(answer.response.message);
      },
      // After a failure the heart stays as it was and no notice is shown.
      error: () => undefined,
    });
  }

  /**
   * Names the category a slide stands for; an index past the list gives undefined. The inherited
   * slide handling uses it to choose the highlighted button.
   */
  protected segmentAt(index: number): string | undefined {
    return this.categoryList[index]?.maincatename;
  }

  /** Scrolls the bar so that the active category's button stands at its start. */
  override drag(): void {
    const bar = this.categoryBar?.nativeElement;
    if (!bar) return;
    const buttons = Array.from(bar.querySelectorAll<HTMLElement>('ion-segment-button'));
    // Adds up the widths of the buttons before the active one, each with its gap. For index 1
    // after a button of 100 px that is 124; for index 0 nothing is added and the bar returns to
    // its start.
    const offset = buttons.slice(0, this.index).reduce((sum, button) => sum + button.offsetWidth + BUTTON_GAP_PX, 0);
    bar.scrollTo({ left: offset, behavior: 'smooth' });
  }

  /** The slides' default click actions are suppressed; the cards' own taps still act. */
  suppressDefault(event: Event): void {
    event.preventDefault();
  }

  /**
   * Copies the store's facts into the screen. Any part of the answer may be missing: name and
   * address then become empty texts, and a menu that is not a list counts as no categories.
   */
  private showStore(userData: Partial<Succeeded<StoreCatalogueAnswer>['userData']>): void {
    const restData: RestData = userData.restData ?? {};
    this.restaurantName = restData.restaurant_name ?? '';
    this.restaurant_display_banner = restData.restaurant_display_banner;
    this.res_marketbanner_img_code = restData.res_marketbanner_img_code;
    this.banner_color = restData.banner_color;
    this.restaurantAddress = restData.address ?? '';
    this.restaurantMinOrder = restData.restaurant_minorder_price;
    this.restaurantDistance = restData.miles;
    this.restaurantEstTime = restData.restaurant_estimated_time;
    const menuData: MenuCategory[] = Array.isArray(userData.menuData) ? userData.menuData : [];
    // With no categories the list and the slides are left untouched, while the header and the
    // heart are still filled.
    if (menuData.length > 0) {
      this.showCategoryList = true;
      this.categoryList = menuData;
      this.segment = menuData[0].maincatename;
      // The slides start on the drawn categories.
      this.view.detectChanges();
      // Waits for the next turn, after the redraw has put the slides in place and `slidesRef` can
      // point at them.
      setTimeout(() => this.initSlides());
    }
    this.isFav = restData.restaurant_fav;
    this.favChange = isSuccess(restData.restaurant_fav);
    this.view.markForCheck();
  }

  /**
   * The flip effect has to be passed as a module, since the plain `swiper/element` build does not
   * include effects. `autoHeight` fits the container to the active slide, as categories differ in
   * length.
   */
  private initSlides(): void {
    const options = {
      modules: [EffectFlip],
      effect: 'flip',
      pagination: false,
      zoom: false,
      autoHeight: true,
      preventClicks: true,
      preventClicksPropagation: false,
    };
    startSlides(this.slidesRef?.nativeElement, options, () => this.change());
  }

  /**
   * Only the two fields change here; the next store request sends them, so no redraw is asked for.
   */
  private readLocation(): void {
    void this.storage.get(StorageKeys.userLat).then((lat) => (this.lat = lat));
    void this.storage.get(StorageKeys.userLong).then((long) => (this.long = long));
  }
}
