import { Component } from '@angular/core';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-notificationssettings',
  templateUrl: './notificationssettings.page.html',
  styleUrls: ['./notificationssettings.page.scss'],
  standalone: false,
})
export class NotificationssettingsPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
