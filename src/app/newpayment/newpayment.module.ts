import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';

import { CardFormComponent } from '../components/card-form/card-form.component';
import { NewpaymentPage } from './newpayment.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar,
    CardFormComponent,
    RouterModule.forChild([{ path: '', component: NewpaymentPage }]),
  ],
  declarations: [NewpaymentPage],
})
export class NewpaymentPageModule {}
