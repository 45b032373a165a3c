import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import {
  IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonListHeader, IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';

import { AddressbookPage } from './addressbook.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList,
    IonListHeader, IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: AddressbookPage }]),
  ],
  declarations: [AddressbookPage],
})
export class AddressbookPageModule {}
