/*
 * Receives a category's entries through `value` and splits them in `ngOnInit` into two parallel
 * lists, where `que[i]` belongs to `ans[i]`. The page works as a modal and also on a route of its
 * own, where no entries arrive and the lists stay empty.
 */
import { Component, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FaqEntry } from '../data.models';
import { Overlays } from '../services/overlays';
import { SideMenusService } from '../services/side-menus.service';

/** One FAQ category's questions and answers, opened over the FAQs screen. */
@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  styleUrls: ['./faq.page.scss'],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class FaqPage implements OnInit {
  @Input() value?: FaqEntry[];
  @Input() title?: string;
  que: string[] = [];
  ans: string[] = [];

  constructor(
    private readonly overlays: Overlays,
    private readonly sideMenus: SideMenusService,
  ) {}

  ngOnInit(): void {
    for (const entry of this.value ?? []) {
      // Only the first pair is read, so an entry should hold one question. An entry without a pair
      // still adds an item to both lists, which keeps their positions in step.
      const [question, answer] = Object.entries(entry)[0] ?? ['', ''];
      this.que.push(question);
      this.ans.push(answer);
    }
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }

  /**
   * Returns without waiting for the modal to close. The one `catch` covers both getting the
   * controller and dismissing, so neither failure becomes an unhandled rejection.
   */
  dismiss(): void {
    // On its own route there is no modal to close.
    this.overlays
      .modal()
      .then((modals) => modals.dismiss())
      .catch(() => undefined);
  }
}
