import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { NotificationCard } from '../data.models';
import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';

/** One tab's notification cards, or the empty state when it has none. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  imports: [IonicModule],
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
