import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';

import { SCREEN } from '../screen-imports/frame';
import { CardFormComponent } from '../components/card-form/card-form.component';
import { NewpaymentPage } from './newpayment.page';

@NgModule({
  imports: [SCREEN, IonButton, IonFooter, CardFormComponent, RouterModule.forChild([{ path: '', component: NewpaymentPage }])],
  declarations: [NewpaymentPage],
})
export class NewpaymentPageModule {}
