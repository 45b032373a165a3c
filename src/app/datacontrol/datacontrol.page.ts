/*
 * Shows the data control screen and asks the side menu service to disable the menus each time the
 * screen is about to appear.
 */
import { Component } from '@angular/core';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-datacontrol',
  templateUrl: './datacontrol.page.html',
  styleUrls: ['./datacontrol.page.scss'],
  standalone: false,
})
export class DatacontrolPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
