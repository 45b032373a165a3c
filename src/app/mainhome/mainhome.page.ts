import { ChangeDetectorRef, Component, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { LocationPage } from '../location/location.page';
import { PositionSource } from '../platform/geolocation';
import { ReverseGeocoder } from '../platform/reverse-geocoder';
import { SplashScreenControl } from '../platform/splash-screen';
import type { StoreCategoriesAnswer, StoreCategory } from '@trevalune/contract/stores';
import { answered } from '../services/api.service';
import { StoresApi } from '../services/api/stores';
import { AppEvents } from '../services/event-names';
import { EventPayload, EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { Overlays } from '../services/overlays';
import { SideMenusService } from '../services/side-menus.service';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';
import { withTimeout } from '../services/timeout';
import { generateAddress } from './address-text';

export const CATEGORY_DELAY_MS = 1000;
export const LOCATE_DELAY_MS = 1000;
export const LOCATE_FURTHER_WAIT_MS = 1500;
export const POSITION_TIMEOUT_MS = 20000;
const SCROLL_TOP_SHOWS_AFTER_PX = 160;

export type CategoryEntry = StoreCategory;

@Component({
  selector: 'app-mainhome',
  templateUrl: './mainhome.page.html',
  styleUrls: ['./mainhome.page.scss'],
  standalone: false,
})
export class MainhomePage implements OnInit {
  @ViewChild(IonContent) content?: IonContent;

  geoAddress = '';
  lat: unknown;
  lng: unknown;
  categoryList: StoreCategoriesAnswer['response'] | undefined;
  activescroll = false;
  readonly geoencoderOptions = { useLocale: true, maxResults: 5 };

  constructor(
    private readonly stores: StoresApi,
    private readonly loader: LoaderService,
    private readonly storage: StorageService,
    private readonly events: EventsService,
    private readonly sideMenus: SideMenusService,
    private readonly splashScreen: SplashScreenControl,
    private readonly position: PositionSource,
    private readonly geocoder: ReverseGeocoder,
    private readonly overlays: Overlays,
    private readonly navCtrl: NavController,
    private readonly view: ChangeDetectorRef,
  ) {}

  get categories(): CategoryEntry[] {
    const list = answered(this.categoryList, 'category');
    return Array.isArray(list) ? list : [];
  }

  ngOnInit(): void {
    this.events.subscribe(AppEvents.LOCATIONSEARCH, (payload) => this.locationsearch(payload));
    void this.storage.get(StorageKeys.userLat).then((lat) => (this.lat = lat));
    void this.storage.get(StorageKeys.userLong).then((lng) => (this.lng = lng));
    void this.storage.get<string>(StorageKeys.searchLocation).then((address) => {
      if (address !== null) {
        this.geoAddress = address;
        this.view.markForCheck();
      } else {
        setTimeout(() => this.getGeolocation(), LOCATE_DELAY_MS);
      }
    });
    // The tiles stay those of the position stored now; a position found later does not refresh them.
    setTimeout(() => this.fetchCategories(), CATEGORY_DELAY_MS);
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
    this.splashScreen.hide().catch(() => undefined);
  }

  fetchCategories(): void {
    void this.loader.show('Please wait....');
    this.stores.categoriesServing(this.lat, this.lng).subscribe({
      next: (answer) => {
        this.loader.hideAll();
        this.categoryList = answer?.response;
        this.view.markForCheck();
      },
      error: (error) => this.loader.requestFailed(error),
    });
  }

  getGeolocation(): void {
    setTimeout(() => {
      const options = { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 };
      // Some phones never answer, whatever time-out they are given.
      withTimeout(this.position.current(options), POSITION_TIMEOUT_MS).then(
        ({ latitude, longitude }) => {
          void this.storage.set(StorageKeys.userLat, latitude);
          void this.storage.set(StorageKeys.userLong, longitude);
          this.getGeoencoder(latitude, longitude);
        },
        () => {
          void this.loader.showToast('Not found geo location');
          this.geoAddress = 'Home';
          this.view.markForCheck();
        },
      );
    }, LOCATE_FURTHER_WAIT_MS);
  }

  getGeoencoder(latitude: number, longitude: number): void {
    this.geocoder.reverseGeocode(latitude, longitude, this.geoencoderOptions).then(
      (records) => {
        this.geoAddress = generateAddress(records[0]);
        this.view.markForCheck();
        void this.storage.set(StorageKeys.searchLocation, this.geoAddress);
      },
      () => undefined,
    );
  }

  locationsearch(payload: EventPayload): void {
    this.geoAddress = typeof payload['searchLocation'] === 'string' ? payload['searchLocation'] : '';
    this.lat = payload['Latitude'];
    this.lng = payload['longitude'];
    this.view.markForCheck();
    void this.storage.set(StorageKeys.userLat, payload['Latitude'] ?? null);
    void this.storage.set(StorageKeys.userLong, payload['longitude'] ?? null);
  }

  async showlocation(): Promise<void> {
    const picker = await (await this.overlays.modal()).create({ component: LocationPage, showBackdrop: false });
    await picker.present();
  }

  openCategory(category: CategoryEntry): void {
    this.navCtrl.navigateForward(['/tabs/storeview', category.maincatename]).catch((err) => console.error(err));
  }

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.activescroll = event.detail.scrollTop > SCROLL_TOP_SHOWS_AFTER_PX;
  }

  scrollToTop(): void {
    void this.content?.scrollToTop(1500);
  }
}
