import { Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Product } from './data.models';
import { money, offerPrice, readAmount } from '@trevalune/contract/money';
import { Overlays } from './services/overlays';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Small helpers that screens call from code and templates. */
@Injectable({ providedIn: 'root' })
export class FunctionsService {
  constructor(
    private readonly injector: Injector,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    private readonly overlays: Overlays,
  ) {}

  /** Screens pass links beginning with "/tabs/", which the router reads as they are; any other link is taken from the root. */
  navigate(link: string, forward?: boolean): void {
    const path = link.startsWith('/') ? link : `/${link}`;
    const navigation = forward ? this.navCtrl.navigateForward(path) : this.router.navigateByUrl(path);
    navigation.catch((err) => console.error(err));
  }

  /** One entry per star to draw; a fraction counts up. */
  array(i: number): number[] {
    const count = Math.ceil(Number(i));
    return count > 0 ? new Array<number>(count).fill(1) : [];
  }

  async presentToast(message: string, show_button: boolean, position: 'top' | 'bottom', duration: number): Promise<void> {
    const toast = await (
      await this.overlays.toast()
    ).create({
      message,
      position,
      duration,
      buttons: show_button ? [{ text: 'Close', role: 'cancel' }] : [],
    });
    await toast.present();
  }

  back(): void {
    this.navCtrl.back();
  }

  /** "5 March 2020", in the phone's local time. */
  date(date: Date | string | number): string {
    const day = new Date(date);
    return `${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
  }

  /** The sample content comes with the screens that show it rather than with the app's start. */
  update(product: Product): void {
    void import('./data.service').then(({ DataService }) => (this.injector.get(DataService).current_product = product));
  }

  /** The price less `discount` per cent, as text with two decimals ("NaN" when either is unreadable). */
  calculate(price: unknown, discount: unknown): string {
    return money(offerPrice(readAmount(price), readAmount(discount)));
  }
}
