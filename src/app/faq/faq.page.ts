import { Component, Input, OnInit } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import {
  IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent,
  IonHeader, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';

import { FaqEntry } from '../data.models';
import { SideMenusService } from '../services/side-menus.service';

/** One FAQ category's questions and answers, opened over the FAQs screen. */
@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  styleUrls: ['./faq.page.scss'],
  imports: [
    IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent,
    IonHeader, IonIcon, IonTitle, IonToolbar,
  ],
})
export class FaqPage implements OnInit {
  @Input() value?: FaqEntry[];
  @Input() title?: string;
  que: string[] = [];
  ans: string[] = [];

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly sideMenus: SideMenusService,
  ) {}

  ngOnInit(): void {
    for (const entry of this.value ?? []) {
      const [question, answer] = Object.entries(entry)[0] ?? ['', ''];
      this.que.push(question);
      this.ans.push(answer);
    }
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }

  dismiss(): void {
    // On its own route there is no modal to close.
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
