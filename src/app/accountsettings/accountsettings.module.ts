import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';

import { AccountsettingsPage } from './accountsettings.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AccountsettingsPage }]),
  ],
  declarations: [AccountsettingsPage],
})
export class AccountsettingsPageModule {}
