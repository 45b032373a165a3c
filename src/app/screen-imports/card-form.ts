import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/** A form on a card: reactive fields in items, with a submit button. */
export const CARD_FORM = [ReactiveFormsModule, IonButton, IonCard, IonCardContent, IonInput, IonItem];
