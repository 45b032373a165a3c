import { Component } from '@angular/core';

import { DataService } from '../data.service';
import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';

/** A static screen: the e-mail address is changed on the profile editing screen. */
@Component({
  selector: 'app-changeemail',
  templateUrl: './changeemail.page.html',
  styleUrls: ['./changeemail.page.scss'],
  standalone: false,
})
export class ChangeemailPage {
  constructor(
    readonly data: DataService,
    readonly functions: FunctionsService,
    private readonly sideMenus: SideMenusService,
  ) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
