import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import {
  IonButton, IonCard, IonItem, IonLabel, IonThumbnail,
} from '@ionic/angular/standalone/directives/proxies';

import { NotificationCard } from '../data.models';
import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';

/** One tab's notification cards, or the empty state when it has none. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  imports: [IonButton, IonCard, IonIcon, IonItem, IonLabel, IonThumbnail],
})
export class ListPage {
  @Input() data?: NotificationCard[] | null;

  constructor(
    readonly functions: FunctionsService,
    private readonly sideMenus: SideMenusService,
  ) {}

  get cards(): NotificationCard[] {
    return this.data ?? [];
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
