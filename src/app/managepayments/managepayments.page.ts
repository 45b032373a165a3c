import { Component } from '@angular/core';

import { DataService } from '../data.service';
import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-managepayments',
  templateUrl: './managepayments.page.html',
  standalone: false,
})
export class ManagepaymentsPage {
  constructor(
    readonly data: DataService,
    readonly functions: FunctionsService,
    private readonly sideMenus: SideMenusService,
  ) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
