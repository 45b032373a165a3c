/*
 * Shows a fixed list of generated entries under a title bar, as a lazily loaded page. The
 * component builds the strings once when it is created, and the template turns each into an item
 * with a heading and a line of text. The module's empty path puts the page wherever the parent
 * route loads it.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Tracking by the string itself works because the entries are distinct.
 */
@Component({
  selector: 'app-list',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>List</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (entry of entries; track entry) {
          <ion-item>
            <ion-label>
              <h2>{{ entry }}</h2>
              <p>The {{ entry }} of the list, on a line of its own</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class ListPage {
  /**
   * The index starts at 0, so `i + 1` runs from `Entry 1` to `Entry 20`.
   */
  readonly entries = Array.from({ length: 20 }, (_, i) => `Entry ${i + 1}`);
}

@NgModule({
  declarations: [ListPage],
  imports: [
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ListPage }]),
  ],
})
export class ListModule {}
