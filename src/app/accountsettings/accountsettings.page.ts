import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { FunctionsService } from '../functions.service';
import { Overlays } from '../services/overlays';
import { SideMenusService } from '../services/side-menus.service';
import { MenuEntry } from '../settings/settings.page';

@Component({
  selector: 'app-accountsettings',
  templateUrl: './accountsettings.page.html',
  styleUrls: ['./accountsettings.page.scss'],
  standalone: false,
})
export class AccountsettingsPage {
  readonly items: MenuEntry[] = [
    { name: 'Country/Region', url: 'country' },
    // The root path, which the route table sends on to the landing screen.
    { name: 'Update Profile', url: '' },
    { name: 'Change Email Address', url: 'changeemail' },
    { name: 'Change Password', url: 'changepassword' },
    { name: 'Deactivate Account', url: 'deactivate' },
  ];

  constructor(
    private readonly functions: FunctionsService,
    private readonly navCtrl: NavController,
    private readonly overlays: Overlays,
    private readonly sideMenus: SideMenusService,
  ) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }

  open(position: number): void {
    const entry = this.items[position];
    if (entry.name === 'Deactivate Account') {
      void this.confirmDeactivation();
      return;
    }
    this.functions.navigate(entry.url ? `/tabs/${entry.url}` : '', false);
  }

  /** "Yes" only shows the sign-in screen: the account itself is left as it is. */
  private async confirmDeactivation(): Promise<void> {
    await this.overlays.alert({
      header: 'Are you sure?',
      message: 'Do you really want to deactivate your account?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.navCtrl.navigateRoot('/tabs/login/login').catch((err) => console.error(err)) },
      ],
    });
  }
}
