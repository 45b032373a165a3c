import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonToggle } from '@ionic/angular/standalone/directives/toggle';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';

import { DatacontrolPage } from './datacontrol.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle,
    IonToggle, IonToolbar,
    RouterModule.forChild([{ path: '', component: DatacontrolPage }]),
  ],
  declarations: [DatacontrolPage],
})
export class DatacontrolPageModule {}
