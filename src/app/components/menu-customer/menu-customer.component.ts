import { Component, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';

import { DataService } from '../../data.service';

/**
 * The sample customer at the top of the page menu, with the way to the profile. A piece of its own, so that
 * the sample content arrives with the menu's contents and not with the app's start.
 */
@Component({
  selector: 'app-menu-customer',
  template: `
    <ion-item lines="none">
      <ion-avatar slot="start">
        <img src="assets/images/person-flat.png" alt="" />
      </ion-avatar>
      <ion-label>
        <h2 class="mycolor">{{ data.current_user.fname }} {{ data.current_user.lname }}</h2>
        <ion-menu-toggle>
          <ion-button class="pr1" fill="clear" size="small" (click)="viewProfile.emit()">View Profile</ion-button>
        </ion-menu-toggle>
      </ion-label>
    </ion-item>
  `,
  styles: [':host { display: block; }'],
  imports: [IonAvatar, IonButton, IonItem, IonLabel, IonMenuToggle],
})
export class MenuCustomerComponent {
  readonly viewProfile = output();

  constructor(readonly data: DataService) {}
}
