import { Injectable } from '@angular/core';

import { InfomodalPage } from '../infomodal/infomodal.page';
import { Overlays } from './overlays';

/** Opens the terms of use (true) or the privacy policy (false) over the current screen. */
@Injectable({ providedIn: 'root' })
export class TermsModalService {
  constructor(private readonly overlays: Overlays) {}

  async open_modal(termsOfUse: boolean): Promise<void> {
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: InfomodalPage,
      componentProps: { content_id: termsOfUse ? '4' : '2' },
    });
    await modal.present();
  }
}
