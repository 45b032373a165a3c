import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The sample card fields of the billing and new card screens; what is typed is read by nothing. */
@Component({
  selector: 'app-card-form',
  templateUrl: './card-form.component.html',
  styleUrls: ['./card-form.component.scss'],
  imports: [IonicModule],
})
export class CardFormComponent {}
