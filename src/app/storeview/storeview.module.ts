import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import {
  IonButtons, IonCard, IonContent, IonHeader, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonSearchbar } from '@ionic/angular/standalone/directives/searchbar';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';

import { StoreviewPage } from './storeview.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonSearchbar, IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: StoreviewPage }]),
  ],
  declarations: [StoreviewPage],
})
export class StoreviewPageModule {}
