import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { MAPS_SETTINGS } from './app.stringconstant';
import { DataService } from './data.service';
import { FunctionsService } from './functions.service';
import { registerIcons } from './icons';
import { DevicePlatform } from './platform/device-platform';
import { NativeMapsEnvironment } from './platform/native-maps';
import { SplashScreenControl } from './platform/splash-screen';
import { StatusBarControl } from './platform/status-bar';
import { ApiService } from './services/api.service';
import { AppUpdateService } from './services/app-update.service';
import { AppEvents } from './services/event-names';
import { EventsService } from './services/events.service';
import { LoaderService } from './services/loader.service';
import { PushRegistrationService } from './services/push-registration.service';

registerIcons();

/** The platform steps run again this long after a sign-in, once its customer ID is stored. */
export const REINIT_AFTER_SIGN_IN_MS = 1000;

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
  standalone: false,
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
  restaurantList: any = [];
  appPages: AppPage[];

  constructor(
    readonly data: DataService,
    readonly functions: FunctionsService,
    private readonly api: ApiService,
    readonly loader: LoaderService,
    private readonly events: EventsService,
    private readonly navCtrl: NavController,
    private readonly device: DevicePlatform,
    private readonly nativeMaps: NativeMapsEnvironment,
    private readonly statusBar: StatusBarControl,
    private readonly splashScreen: SplashScreenControl,
    private readonly pushRegistration: PushRegistrationService,
    private readonly appUpdate: AppUpdateService,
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
  }

  showAllTypes(): void {
    this.api.post('all_cuisine_list.php', {}).subscribe({
      next: (answer) => {
        const list = answer?.response?.userData?.cuisineList;
        this.cusineList = Array.isArray(list) ? list : [];
      },
      error: (err) => console.error(err),
    });
  }

  /** The platform steps, once the platform is ready; each call runs them once more. */
  initializeApp(): void {
    this.device.ready().then(() => {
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
