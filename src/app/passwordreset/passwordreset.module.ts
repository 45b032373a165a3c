import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import {
  IonButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonItem, IonLabel,
  IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';

import { PasswordresetPage } from './passwordreset.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonInput,
    IonItem, IonLabel, IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: PasswordresetPage }]),
  ],
  declarations: [PasswordresetPage],
})
export class PasswordresetPageModule {}
