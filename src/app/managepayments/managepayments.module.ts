import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import {
  IonButtons, IonContent, IonHeader, IonItem, IonItemOption, IonItemOptions, IonItemSliding,
  IonLabel, IonList, IonListHeader, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';

import { ManagepaymentsPage } from './managepayments.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonItemOption,
    IonItemOptions, IonItemSliding, IonLabel, IonList, IonListHeader, IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: ManagepaymentsPage }]),
  ],
  declarations: [ManagepaymentsPage],
})
export class ManagepaymentsPageModule {}
