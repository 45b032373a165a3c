import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// What the screens' modules import, in the groups that recur, so that each module names only its own extras.
// One group a file: a bundler keeps a file's code together, so a screen that takes one group brings no other's.

/** The frame of a screen: its header, toolbar, title, toolbar buttons, back button and content. */
export const PAGE_FRAME = [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent];

/** What nearly every screen uses: Angular's common directives and the frame. Template forms are each form's own import. */
export const SCREEN = [CommonModule, PAGE_FRAME];
