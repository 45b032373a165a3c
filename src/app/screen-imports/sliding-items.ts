import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

/** Items that slide open to show their options. */
export const SLIDING_ITEMS = [IonItemSliding, IonItemOptions, IonItemOption];
