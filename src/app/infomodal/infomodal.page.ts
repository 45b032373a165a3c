import { ChangeDetectorRef, Component, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import type { ContentPageAnswer } from '@trevalune/contract/content';
import { Member, answered } from '../services/api.service';
import { ContentApi } from '../services/api/content';
import { LoaderService } from '../services/loader.service';
import { Overlays } from '../services/overlays';
import { SideMenusService } from '../services/side-menus.service';

/** The terms of use or the privacy policy, as the server keeps them. */
@Component({
  selector: 'app-infomodal',
  templateUrl: './infomodal.page.html',
  styleUrls: ['./infomodal.page.scss'],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class InfomodalPage implements OnInit {
  @Input() content_id?: string;
  content: Partial<Member<ContentPageAnswer['response'], 'content'>> = {};

  constructor(
    private readonly pages: ContentApi,
    private readonly loader: LoaderService,
    private readonly overlays: Overlays,
    private readonly sideMenus: SideMenusService,
    private readonly view: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    // Without a known page nothing is asked, so no overlay is shown that nothing would close.
    if (!this.pages.hasPage(this.content_id)) return;
    void this.loader.show('Please wait...');
    this.pages.page(this.content_id).subscribe({
      next: (answer) => {
        this.loader.hideAll();
        this.content = answered(answer?.response, 'content') ?? {};
        this.view.markForCheck();
      },
      error: (error) => this.loader.requestFailed(error),
    });
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }

  close(): void {
    this.overlays
      .modal()
      .then((modals) => modals.dismiss())
      .catch(() => undefined);
  }
}
