import { Component } from '@angular/core';

import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';

/** A static screen: the password is changed on the profile editing screen. */
@Component({
  selector: 'app-changepassword',
  templateUrl: './changepassword.page.html',
  styleUrls: ['./changepassword.page.scss'],
  standalone: false,
})
export class ChangepasswordPage {
  constructor(
    readonly functions: FunctionsService,
    private readonly sideMenus: SideMenusService,
  ) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
