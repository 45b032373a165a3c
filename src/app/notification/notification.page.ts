import { Component } from '@angular/core';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
