import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { SCREEN } from './frame';

/** A screen opened from the side menu, whose toolbar carries the menu button. */
export const MENU_SCREEN = [SCREEN, IonMenuButton];
