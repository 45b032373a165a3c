import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

/** A list of labelled items. */
export const ITEM_LIST = [IonItem, IonLabel, IonList];
