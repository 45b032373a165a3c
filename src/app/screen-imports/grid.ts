import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

/** Rows and columns. */
export const GRID = [IonGrid, IonRow, IonCol];
