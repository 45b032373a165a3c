import { ChangeDetectorRef, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PlaceSearch } from '../platform/place-search';
import { Overlays } from '../services/overlays';
import { SideMenusService } from '../services/side-menus.service';

/** This picker searches within a fixed country of its own. */
const COUNTRY = 'us';

@Component({
  selector: 'app-autocomplete',
  templateUrl: './autocomplete.page.html',
  styleUrls: ['./autocomplete.page.scss'],
  // Drawn through a deferred view: its components arrive when the search first opens.
  imports: [IonContent, IonHeader, IonItem, IonList, IonSearchbar, IonTitle, IonToolbar],
})
export class AutocompletePage {
  query = '';
  autocompleteItems: string[] = [];

  constructor(
    private readonly places: PlaceSearch,
    private readonly overlays: Overlays,
    private readonly sideMenus: SideMenusService,
    private readonly view: ChangeDetectorRef,
  ) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }

  updateSearch(): void {
    if (!this.query) {
      this.autocompleteItems = [];
      return;
    }
    this.places.predictions(this.query, COUNTRY).then(
      (predictions) => {
        this.autocompleteItems = (predictions ?? []).map((prediction) => prediction.description);
        this.view.markForCheck();
      },
      () => {
        this.autocompleteItems = [];
        this.view.markForCheck();
      },
    );
  }

  dismiss(): void {
    this.overlays
      .modal()
      .then((modals) => modals.dismiss())
      .catch(() => undefined);
  }

  chooseItem(item: string): void {
    this.overlays
      .modal()
      .then((modals) => modals.dismiss(item))
      .catch(() => undefined);
  }
}
