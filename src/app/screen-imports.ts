import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// What the screens' modules import, in the groups that recur, so that each module names only its own extras.

/** The frame of a screen: its header, toolbar, title, toolbar buttons, back button and content. */
export const PAGE_FRAME = [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent];

/** What nearly every screen uses: Angular's common directives and the frame. Template forms are each form's own import. */
export const SCREEN = [CommonModule, PAGE_FRAME];

/** A screen opened from the side menu, whose toolbar carries the menu button. */
export const MENU_SCREEN = [SCREEN, IonMenuButton];

/** A form on a card: reactive fields in items, with a submit button. */
export const CARD_FORM = [ReactiveFormsModule, IonButton, IonCard, IonCardContent, IonInput, IonItem];

/** A list of labelled items. */
export const ITEM_LIST = [IonItem, IonLabel, IonList];

/** Items that slide open to show their options. */
export const SLIDING_ITEMS = [IonItemSliding, IonItemOptions, IonItemOption];

/** A segment bar of labelled tabs. */
export const SEGMENT_TABS = [IonSegment, IonSegmentButton, IonLabel];

/** Rows and columns. */
export const GRID = [IonGrid, IonRow, IonCol];
