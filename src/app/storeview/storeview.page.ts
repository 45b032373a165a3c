import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { StringConstant } from '../app.stringconstant';
import { SplashScreenControl } from '../platform/splash-screen';
import { answered } from '../services/api.service';
import { StoresApi } from '../services/api/stores';
import { AppEvents } from '../services/event-names';
import { EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { SideMenusService } from '../services/side-menus.service';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';
import { StoreEntry, StoreOpener, deliveryWindows, isStoreClosed, storeListOf } from '../services/store-entry';

/** The list is fetched this long after each entry and after each filter result. */
export const FETCH_DELAY_MS = 1500;
/** A filter result is shown once: its key goes this long after it was read. */
export const FILTER_REMOVAL_DELAY_MS = 1000;

@Component({
  selector: 'app-storeview',
  templateUrl: './storeview.page.html',
  styleUrls: ['./storeview.page.scss'],
  standalone: false,
})
export class StoreviewPage implements OnInit {
  cat_name: string | null = null;
  lat: unknown = null;
  long: unknown = null;
  storeList: StoreEntry[] = [];
  showstore = true;
  readonly distanceUnit = StringConstant.distanceUnit;
  readonly isClosed = isStoreClosed;
  readonly windowsOf = deliveryWindows;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly stores: StoresApi,
    private readonly loader: LoaderService,
    private readonly storage: StorageService,
    private readonly events: EventsService,
    private readonly sideMenus: SideMenusService,
    private readonly splashScreen: SplashScreenControl,
    private readonly navCtrl: NavController,
    readonly opener: StoreOpener,
    private readonly view: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.events.subscribe(AppEvents.FETCHSTORE, () => setTimeout(() => this.fetchStores(), FETCH_DELAY_MS));
    this.events.subscribe(AppEvents.LOCATIONSEARCH, (payload) => this.locationsearch(payload));
    this.cat_name = this.route.snapshot.paramMap.get('cat_name');
    void this.storage.set(StorageKeys.CURRENT_CATEGORY, this.cat_name);
    void this.storage.get(StorageKeys.userLat).then((lat) => (this.lat = lat));
    void this.storage.get(StorageKeys.userLong).then((long) => (this.long = long));
  }

  ionViewWillEnter(): void {
    this.sideMenus.enable('start', false);
    this.sideMenus.enable('end', true);
    this.splashScreen.hide().catch(() => undefined);
    setTimeout(() => this.fetchStores(), FETCH_DELAY_MS);
  }

  fetchStores(): void {
    // Whatever the filter screen stored: read with care, it may be any answer.
    void this.storage.get<{ store?: unknown } | null>(StorageKeys.filterData).then((filterResult) => {
      if (filterResult !== null) {
        this.showStores(filterResult?.store);
        setTimeout(() => void this.storage.remove(StorageKeys.filterData), FILTER_REMOVAL_DELAY_MS);
      } else {
        this.requestStores();
      }
    });
  }

  locationsearch(payload: { [member: string]: unknown }): void {
    this.lat = payload['Latitude'];
    this.long = payload['longitude'];
  }

  side_open(): void {
    this.sideMenus.toggle('end');
  }

  openSearch(): void {
    this.navCtrl.navigateForward(['/tabs/search', String(this.cat_name)]).catch((err) => console.error(err));
  }

  private requestStores(): void {
    void this.loader.show('Please wait....');
    this.stores.storesServing(this.cat_name, this.lat, this.long, '').subscribe({
      next: (answer) => {
        this.loader.hideAll();
        this.showStores(answered(answer?.response, 'store'));
      },
      error: (error) => this.loader.requestFailed(error),
    });
  }

  private showStores(stores: unknown): void {
    this.storeList = storeListOf(stores);
    void this.storage.set(StorageKeys.FOUNDSTORE, this.storeList);
    this.showstore = this.storeList.length > 0;
    this.view.markForCheck();
  }
}
