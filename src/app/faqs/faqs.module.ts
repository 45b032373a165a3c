import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import {
  IonButton, IonButtons, IonCard, IonContent, IonHeader, IonItem, IonLabel, IonMenuButton, IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';

import { FaqPage } from '../faq/faq.page';
import { FaqsPage } from './faqs.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonItem, IonLabel,
    IonMenuButton, IonTitle, IonToolbar,
    FaqPage,
    RouterModule.forChild([{ path: '', component: FaqsPage }]),
  ],
  declarations: [FaqsPage],
})
export class FaqsPageModule {}
