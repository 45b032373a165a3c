import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonCol, IonItem, IonRow } from '@ionic/angular/standalone/directives/proxies';

/** The sample card fields of the billing and new card screens; what is typed is read by nothing. */
@Component({
  selector: 'app-card-form',
  templateUrl: './card-form.component.html',
  styleUrls: ['./card-form.component.scss'],
  imports: [IonCol, IonIcon, IonInput, IonItem, IonRow],
})
export class CardFormComponent {}
