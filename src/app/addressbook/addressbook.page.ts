import { Component } from '@angular/core';

import { DataService } from '../data.service';
import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-addressbook',
  templateUrl: './addressbook.page.html',
  standalone: false,
})
export class AddressbookPage {
  constructor(
    readonly data: DataService,
    readonly functions: FunctionsService,
    private readonly sideMenus: SideMenusService,
  ) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
