import { Component } from '@angular/core';

import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';

/** A static card form: what is typed is neither kept nor sent. */
@Component({
  selector: 'app-newpayment',
  templateUrl: './newpayment.page.html',
  styleUrls: ['./newpayment.page.scss'],
  standalone: false,
})
export class NewpaymentPage {
  constructor(
    readonly functions: FunctionsService,
    private readonly sideMenus: SideMenusService,
  ) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
