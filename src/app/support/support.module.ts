import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { MENU_SCREEN } from '../screen-imports/menu-screen';
import { SupportPage } from './support.page';

@NgModule({
  imports: [
    MENU_SCREEN,
    FormsModule,
    IonButton,
    IonFooter,
    IonIcon,
    IonInput,
    RouterModule.forChild([{ path: '', component: SupportPage }]),
  ],
  declarations: [SupportPage],
})
export class SupportPageModule {}
