import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import {
  IonButtons, IonCol, IonContent, IonFab, IonFabButton, IonGrid, IonHeader, IonMenuButton, IonRow,
  IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';

import { MainhomePage } from './mainhome.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButtons, IonCol, IonContent, IonFab, IonFabButton, IonGrid, IonHeader, IonIcon,
    IonMenuButton, IonRow, IonToolbar,
    RouterModule.forChild([{ path: '', component: MainhomePage }]),
  ],
  declarations: [MainhomePage],
})
export class MainhomePageModule {}
