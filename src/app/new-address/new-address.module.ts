import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import {
  IonButton, IonButtons, IonCol, IonContent, IonFooter, IonGrid, IonHeader, IonRow, IonSelectOption,
  IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';

import { NewAddressPage } from './new-address.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton, IonButton, IonButtons, IonCol, IonContent, IonFooter, IonGrid, IonHeader,
    IonInput, IonRow, IonSelect, IonSelectOption, IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: NewAddressPage }]),
  ],
  declarations: [NewAddressPage],
})
export class NewAddressPageModule {}
