import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DataService } from '../data.service';
import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';
import { TermsModalService } from '../services/terms-modal.service';

export interface MenuEntry {
  name: string;
  url: string;
}

@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage {
  readonly items: MenuEntry[] = [
    { name: 'Notifications', url: 'notificationssettings' },
    { name: 'Email Settings', url: 'emailsettings' },
    { name: 'Account Settings', url: 'accountsettings' },
    { name: 'Manage Addresses', url: 'addressbook' },
    { name: 'Manage Payments', url: 'managepayments' },
    { name: 'Currency Settings', url: 'currencysettings' },
    { name: 'Data Control', url: 'datacontrol' },
    { name: 'Logout', url: 'login/login' },
  ];

  constructor(
    readonly data: DataService,
    private readonly functions: FunctionsService,
    private readonly navCtrl: NavController,
    private readonly termsModal: TermsModalService,
    private readonly sideMenus: SideMenusService,
  ) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }

  nav(position: number): void {
    const entry = this.items[position];
    if (entry.name === 'Logout') return this.logout();
    this.functions.navigate(`/tabs/${entry.url}`, true);
  }

  /** Only leaves the hub: signing out is the profile screen's business. */
  logout(): void {
    this.navCtrl.navigateRoot('/tabs/login/login').catch((err) => console.error(err));
  }

  open_modal(termsOfUse: boolean): void {
    void this.termsModal.open_modal(termsOfUse);
  }
}
