import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { StringConstant } from '../app.stringconstant';
import { PlacePrediction, PlaceSearch } from '../platform/place-search';
import { AppEvents } from '../services/event-names';
import { EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { Overlays } from '../services/overlays';
import { SideMenusService } from '../services/side-menus.service';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';

export const PLACE_NOT_FOUND = 'This place could not be found. Please choose another one.';

@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrls: ['./location.page.scss'],
  // Drawn through a deferred view: its components arrive when the picker first opens.
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonToolbar],
})
export class LocationPage implements OnInit {
  searchLocation = '';
  buttonClicked = true;
  autocompleteItems: PlacePrediction[] = [];
  latitude = 0;
  longitude = 0;
  /** The address text stored when the picker opened, put back should a chosen place have no position. */
  private previousLocation: string | null = null;

  constructor(
    private readonly places: PlaceSearch,
    private readonly storage: StorageService,
    private readonly events: EventsService,
    private readonly loader: LoaderService,
    private readonly overlays: Overlays,
    private readonly sideMenus: SideMenusService,
    private readonly view: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    void this.storage.get<string>(StorageKeys.searchLocation).then((address) => (this.previousLocation = address));
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }

  updateSearch(): void {
    const text = this.searchLocation;
    if (!text) return;
    this.buttonClicked = true;
    this.places.predictions(text, StringConstant.myCOUNTRY).then(
      (predictions) => {
        this.autocompleteItems = predictions ?? [];
        this.view.markForCheck();
      },
      () => {
        this.autocompleteItems = [];
        this.view.markForCheck();
      },
    );
  }

  chooseItem(item: PlacePrediction): void {
    this.searchLocation = item.description;
    this.buttonClicked = false;
    void this.storage.set(StorageKeys.searchLocation, item.description);
    this.geoCode(item);
  }

  geoCode(item: PlacePrediction): void {
    this.places.geocode(item.place_id).then(
      ([first]) => (first ? this.takeLocation(item, first.lat, first.lng) : this.placeNotFound()),
      () => this.placeNotFound(),
    );
  }

  close(): void {
    this.overlays
      .modal()
      .then((modals) => modals.dismiss())
      .catch(() => undefined);
  }

  private takeLocation(item: PlacePrediction, latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.buttonClicked = false;
    this.view.markForCheck();
    this.close();
    this.events.publish(AppEvents.LOCATIONSEARCH, {
      type: 'locationsearch',
      searchLocation: item.description,
      Latitude: this.latitude,
      longitude: this.longitude,
    });
  }

  /** Without a position the choice cannot stand: the stored address goes back to the one that matches the stored position. */
  private placeNotFound(): void {
    void this.storage.set(StorageKeys.searchLocation, this.previousLocation);
    void this.loader.showToast(PLACE_NOT_FOUND);
  }
}
