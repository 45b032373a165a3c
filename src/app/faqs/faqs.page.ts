/*
 * Lists the FAQ categories of the data service and opens the chosen one in a modal.
 */
import { Component } from '@angular/core';

import { DataService } from '../data.service';
import { FaqCategories } from '../data.models';
import { FaqPage } from '../faq/faq.page';
import { FunctionsService } from '../functions.service';
import { Overlays } from '../services/overlays';
import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrls: ['./faqs.page.scss'],
  standalone: false,
})
export class FaqsPage {
  readonly faqs: FaqCategories;
  readonly questions: string[];

  constructor(
    data: DataService,
    readonly functions: FunctionsService,
    private readonly overlays: Overlays,
    private readonly sideMenus: SideMenusService,
  ) {
    this.faqs = data.faqs;
    // Keys and values of an object are listed in the same order, so a position in `questions` also
    // finds the entries in `open`.
    this.questions = Object.keys(this.faqs);
  }

  ionViewWillEnter(): void {
    this.sideMenus.enable('end', false);
    this.sideMenus.enable('start', false);
  }

  /**
   * `index` must be the category's position in `questions`. The controller is awaited first, then
   * the created modal, and nothing is shown until `present`.
   */
  async open(index: number, title: string): Promise<void> {
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: FaqPage,
      componentProps: { value: Object.values(this.faqs)[index], title },
    });
    await modal.present();
  }
}
