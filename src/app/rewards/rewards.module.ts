/*
 * Assembles the rewards screen from the shared menu-screen and segment-tab groups, plus the cards
 * and footer that it needs itself.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { MENU_SCREEN } from '../screen-imports/menu-screen';
import { SEGMENT_TABS } from '../screen-imports/segment-tabs';
import { RewardsPage } from './rewards.page';

/**
 * The empty path puts RewardsPage directly at whatever address this module's routes are mounted
 * under.
 */
@NgModule({
  imports: [MENU_SCREEN, SEGMENT_TABS, IonCard, IonCardContent, IonFooter, RouterModule.forChild([{ path: '', component: RewardsPage }])],
  declarations: [RewardsPage],
  // The tab slides are swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RewardsPageModule {}
