import { ChangeDetectorRef, Component } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';

import { SplashScreenControl } from '../platform/splash-screen';

interface Tab {
  name: string;
  icon: string;
  label: string;
  path: string;
  /** First path segments below /tabs/ under which this tab shows as selected. */
  screens: string[];
}

export const TABS: Tab[] = [
  {
    name: 'mainhome',
    icon: 'home',
    label: 'Home',
    path: '/tabs/mainhome',
    screens: ['mainhome', 'storeview', 'search', 'home', 'productdetail'],
  },
  {
    name: 'login',
    icon: 'person',
    label: 'Account',
    path: '/tabs/login/login',
    screens: ['login', 'signup', 'passwordreset', 'profile', 'editprofile'],
  },
  { name: 'orders', icon: 'clipboard', label: 'Orders', path: '/tabs/orders', screens: ['orders'] },
  { name: 'cart', icon: 'cart', label: 'Cart', path: '/tabs/cart', screens: ['cart'] },
];

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly tabs = TABS;
  selected?: string;

  constructor(
    private readonly navCtrl: NavController,
    private readonly splashScreen: SplashScreenControl,
    router: Router,
    private readonly view: ChangeDetectorRef,
  ) {
    this.selected = selectedTab(router.url);
    router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
      this.selected = selectedTab(event.urlAfterRedirects) ?? this.selected;
      this.view.markForCheck();
    });
  }

  ionViewWillEnter(): void {
    void this.splashScreen.hide();
  }

  /** Each tab opens its own exact path as a new root, never a remembered one. */
  open(tab: Tab): void {
    this.navCtrl.navigateRoot(tab.path).catch((err) => console.error(err));
  }
}

function selectedTab(url: string): string | undefined {
  const screen = url.split(/[/?#]/).filter(Boolean)[1];
  return TABS.find((tab) => tab.screens.includes(screen))?.name;
}
