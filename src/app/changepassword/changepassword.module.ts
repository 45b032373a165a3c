import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import {
  IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonItem, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';

import { ChangepasswordPage } from './changepassword.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonInput, IonItem,
    IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: ChangepasswordPage }]),
  ],
  declarations: [ChangepasswordPage],
})
export class ChangepasswordPageModule {}
