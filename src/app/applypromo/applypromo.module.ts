import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { MENU_SCREEN } from '../screen-imports/menu-screen';
import { ApplypromoPage } from './applypromo.page';

@NgModule({
  imports: [MENU_SCREEN, IonButton, IonCard, IonInput, IonItem, RouterModule.forChild([{ path: '', component: ApplypromoPage }])],
  declarations: [ApplypromoPage],
})
export class ApplypromoPageModule {}
