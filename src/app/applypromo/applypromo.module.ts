import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import {
  IonButton, IonButtons, IonCard, IonContent, IonHeader, IonItem, IonMenuButton, IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';

import { ApplypromoPage } from './applypromo.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton, IonButtons, IonCard, IonContent, IonHeader, IonInput, IonItem, IonMenuButton,
    IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: ApplypromoPage }]),
  ],
  declarations: [ApplypromoPage],
})
export class ApplypromoPageModule {}
