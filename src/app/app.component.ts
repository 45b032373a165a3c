import { ChangeDetectorRef, Component, DestroyRef, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { MAPS_SETTINGS } from './app.stringconstant';
import { MenuCustomerComponent } from './components/menu-customer/menu-customer.component';
import { FunctionsService } from './functions.service';
import { registerIcons } from './icons';
import { DevicePlatform } from './platform/device-platform';
import { NativeMapsEnvironment } from './platform/native-maps';
import { SplashScreenControl } from './platform/splash-screen';
import { StatusBarControl } from './platform/status-bar';
import type { StoreListAnswer } from '@trevalune/contract/stores';
import { afterStart } from './services/after-start';
import { answered } from './services/api.service';
import { StoresApi } from './services/api/stores';
import { AppUpdateService } from './services/app-update.service';
import { AppEvents } from './services/event-names';
import { EventsService } from './services/events.service';
import { LoaderService } from './services/loader.service';
import { Overlays } from './services/overlays';
import { PushRegistrationService } from './services/push-registration.service';
import { SideMenusService } from './services/side-menus.service';
import { StorageKeys } from './services/storage-keys';
import { StorageService } from './services/storage.service';
import { SideMenuDirective } from './side-menu.directive';

registerIcons();

/** The platform steps run again this long after a sign-in, once its customer ID is stored. */
export const REINIT_AFTER_SIGN_IN_MS = 1000;
/** "Apply" lets its three storage reads land before it builds the request. */
export const APPLY_DELAY_MS = 500;
/** The filter menu closes and the store list is told this long after the filter answer. */
export const FILTER_ANSWERED_DELAY_MS = 100;

export interface AppPage {
  title: string;
  url: string;
  icon: string;
  badge?: string;
}

export interface CuisineEntry {
  cuisine_id: string | number;
  cuisine_name: string;
  isChecked?: boolean;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  // The menus are deferred views: what only they use arrives when they are drawn, their contents' when first opened.
  imports: [
    IonApp,
    IonBadge,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonRouterOutlet,
    IonTitle,
    IonToolbar,
    MenuCustomerComponent,
    SideMenuDirective,
  ],
})
export class AppComponent {
  isCouponChecked = false;
  filterCountCoupon = 0;
  cusineList: CuisineEntry[] = [];
  selectedArray: CuisineEntry[] = [];
  cuisines?: string;
  lat: unknown;
  long: unknown;
  cat_name: unknown;
  restaurantList: StoreListAnswer['response'] | [] = [];
  appPages: AppPage[];
  /** The first screen has had its start: what it does not draw (the side menus) may come now. */
  readonly startOver = signal(false);
  /** The menus' contents are drawn on first opening: most visits never open them, and start-up stays short. */
  pageMenuOpened = false;
  filterMenuOpened = false;
  /** Only the latest "Apply" may store its answer: answers can arrive out of order. */
  private latestApply = 0;

  constructor(
    readonly functions: FunctionsService,
    private readonly stores: StoresApi,
    readonly loader: LoaderService,
    private readonly events: EventsService,
    private readonly navCtrl: NavController,
    private readonly device: DevicePlatform,
    private readonly nativeMaps: NativeMapsEnvironment,
    private readonly statusBar: StatusBarControl,
    private readonly splashScreen: SplashScreenControl,
    private readonly pushRegistration: PushRegistrationService,
    private readonly appUpdate: AppUpdateService,
    private readonly storage: StorageService,
    readonly sideMenus: SideMenusService,
    private readonly view: ChangeDetectorRef,
    overlays: Overlays,
    destroyRef: DestroyRef,
  ) {
    this.appPages = [
      { title: 'Home', url: '/mainhome', icon: 'home' },
      { title: 'Store', url: '/storeview', icon: 'home' },
      { title: 'Order History', url: '/orders', icon: 'list' },
      { title: 'My Profile', url: '/profile', icon: 'person' },
      { title: 'Sign In', url: '/login', icon: 'log-in' },
      { title: 'Log Out', url: '/', icon: 'power' },
      { title: 'Sign Up', url: '/signup', icon: 'person-add' },
      { title: 'Shopping Cart', url: '/cart', icon: 'cart', badge: '6' },
    ];
    this.showAllTypes();
    this.initializeApp();
    this.events.subscribe(AppEvents.SIGNED_IN, (payload) => {
      if (payload.type === 'order_status') {
        setTimeout(() => this.initializeApp(), REINIT_AFTER_SIGN_IN_MS);
        this.openRoot('/tabs/mainhome');
      }
    });
    afterStart(destroyRef, () => {
      this.startOver.set(true);
      // The first modal screen (the location picker, the terms) then opens without waiting for the modal's code.
      overlays.modal().catch(() => undefined);
    });
  }

  showAllTypes(): void {
    this.stores.cuisines().subscribe({
      next: (answer) => {
        const list = answered(answer?.response, 'userData')?.cuisineList;
        this.cusineList = Array.isArray(list) ? list : [];
        this.view.markForCheck();
      },
      error: (err) => console.error(err),
    });
  }

  filterCoupon(change: CustomEvent<{ checked: boolean }>): void {
    this.filterCountCoupon = change.detail.checked ? 1 : 0;
  }

  /** Called once the entry's tick holds the box's new state. */
  updateCuisineCheck(entry: CuisineEntry): void {
    if (entry.isChecked) {
      this.selectedArray.push(entry);
    } else {
      this.selectedArray = this.selectedArray.filter((selected) => selected.isChecked !== entry.isChecked);
    }
    this.cuisines = this.selectedArray.map((selected) => selected.cuisine_id).join(',');
  }

  allboxclear(): void {
    if (this.isCouponChecked) {
      this.isCouponChecked = false;
      this.filterCountCoupon = 0;
    }
    for (const entry of this.cusineList) {
      if (entry.isChecked) {
        entry.isChecked = false;
        this.updateCuisineCheck(entry);
      }
    }
  }

  applyFilter(): void {
    const apply = ++this.latestApply;
    void this.storage.get(StorageKeys.userLat).then((lat) => (this.lat = lat));
    void this.storage.get(StorageKeys.userLong).then((long) => (this.long = long));
    void this.storage.get(StorageKeys.CURRENT_CATEGORY).then((cat_name) => (this.cat_name = cat_name));
    setTimeout(() => {
      this.stores.storesMatchingFilter(this.lat, this.long, this.cat_name, this.cuisines, this.filterCountCoupon).subscribe({
        next: (answer) => {
          if (apply !== this.latestApply) return;
          this.restaurantList = answer?.response;
          void this.storage.set(StorageKeys.filterData, answer?.response);
          setTimeout(() => {
            this.sideMenus.close();
            this.events.publish(AppEvents.FETCHSTORE, { type: 'storefetch' });
          }, FILTER_ANSWERED_DELAY_MS);
        },
        error: (error) => {
          if (apply === this.latestApply) this.loader.showFailure(error);
        },
      });
    }, APPLY_DELAY_MS);
  }

  /** The platform steps, once the platform is ready; each call runs them once more. */
  initializeApp(): void {
    void this.device.ready().then(() => {
      this.nativeMaps.setEnvironment({
        API_KEY_FOR_BROWSER_RELEASE: MAPS_SETTINGS.key,
        API_KEY_FOR_BROWSER_DEBUG: MAPS_SETTINGS.key,
      });
      this.statusBar.overlaysWebView(false).catch(() => undefined);
      if (this.device.isDevice()) {
        this.initPushNotification();
      }
      this.statusBar.setBackgroundColor('#000000').catch(() => undefined);
      this.splashScreen.hide().catch(() => undefined);
      this.checkApplicationUpdate();
    });
  }

  initPushNotification(): void {
    this.pushRegistration.initPushNotification();
  }

  checkApplicationUpdate(): void {
    this.appUpdate.checkApplicationUpdate();
  }

  openRoot(url: string): void {
    this.navCtrl.navigateRoot(url).catch((err) => console.error(err));
  }
}
