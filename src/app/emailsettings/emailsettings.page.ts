/*
 * Offers the deals and rewards topics to the email settings template, and asks the side menu
 * service to disable the menus before each showing.
 */
import { Component } from '@angular/core';

import { DEALS, REWARDS } from '../components/topic-choices/topic-choices.component';
import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-emailsettings',
  templateUrl: './emailsettings.page.html',
  styleUrls: ['./emailsettings.page.scss'],
  standalone: false,
})
export class EmailsettingsPage {
  readonly topics = [DEALS, REWARDS];

  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
