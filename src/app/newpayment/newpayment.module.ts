import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CardFormComponent } from '../components/card-form/card-form.component';
import { NewpaymentPage } from './newpayment.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    CardFormComponent,
    RouterModule.forChild([{ path: '', component: NewpaymentPage }]),
  ],
  declarations: [NewpaymentPage],
})
export class NewpaymentPageModule {}
