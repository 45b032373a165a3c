import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonContent, IonHeader, IonItem, IonList, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonSearchbar } from '@ionic/angular/standalone/directives/searchbar';

import { AutocompletePage } from './autocomplete.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent, IonHeader, IonItem, IonList, IonSearchbar, IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: AutocompletePage }]),
  ],
  declarations: [AutocompletePage],
})
export class AutocompletePageModule {}
