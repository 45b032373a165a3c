import { Component } from '@angular/core';

import { ORDER_UPDATES, DEALS, REWARDS, SYSTEM_REMINDERS } from '../components/topic-choices/topic-choices.component';
import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-notificationssettings',
  templateUrl: './notificationssettings.page.html',
  styleUrls: ['./notificationssettings.page.scss'],
  standalone: false,
})
export class NotificationssettingsPage {
  readonly topics = [ORDER_UPDATES, DEALS, REWARDS, SYSTEM_REMINDERS];

  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
