import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import {
  IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonItem, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';

import { ChangeemailPage } from './changeemail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonInput, IonItem,
    IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: ChangeemailPage }]),
  ],
  declarations: [ChangeemailPage],
})
export class ChangeemailPageModule {}
