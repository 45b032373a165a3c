import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** A segment bar of labelled tabs. */
export const SEGMENT_TABS = [IonSegment, IonSegmentButton, IonLabel];
