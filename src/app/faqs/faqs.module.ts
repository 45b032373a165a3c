/*
 * Declares the FAQ category list and opens it at the empty child path. `FaqPage` is standalone and
 * therefore stands among the imports, while `FaqsPage` is marked `standalone: false` and needs
 * this declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { MENU_SCREEN } from '../screen-imports/menu-screen';
import { FaqPage } from '../faq/faq.page';
import { FaqsPage } from './faqs.page';

@NgModule({
  imports: [
    MENU_SCREEN,
    IonButton,
    IonCard,
    IonIcon,
    IonItem,
    IonLabel,
    FaqPage,
    RouterModule.forChild([{ path: '', component: FaqsPage }]),
  ],
  declarations: [FaqsPage],
})
export class FaqsPageModule {}
