import { Component } from '@angular/core';
import Swal from 'sweetalert2';

import { DataService } from '../data.service';
import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';

/** A sample billing screen: no choice made here is read or kept. */
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrls: ['./checkout.page.scss'],
  standalone: false,
})
export class CheckoutPage {
  addNewPayment = false;

  constructor(
    readonly data: DataService,
    private readonly functions: FunctionsService,
    private readonly sideMenus: SideMenusService,
  ) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }

  toggleNewPayment(): void {
    this.addNewPayment = !this.addNewPayment;
  }

  /** The pop-up stays over the next screen until the customer closes it. */
  done(): void {
    void Swal.fire({ title: 'Awesome', text: 'You just bought 2 awesome dresses', icon: 'success', heightAuto: false });
    this.functions.navigate('/tabs/mainhome');
  }
}
