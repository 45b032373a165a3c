import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FaqPage } from '../faq/faq.page';
import { FaqsPage } from './faqs.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    FaqPage,
    RouterModule.forChild([{ path: '', component: FaqsPage }]),
  ],
  declarations: [FaqsPage],
})
export class FaqsPageModule {}
