import { Injectable } from '@angular/core';

import { failureMessage } from './failure-message';
import { Overlays } from './overlays';

/** An overlay closes itself after this long if nothing closes it sooner. */
export const LOADER_LIMIT_MS = 60000;
/** Screens close the overlay through `hide`/`hideAll`, which act this long after the call. */
export const HIDE_DELAY_MS = 1000;
export const TOAST_DURATION_MS = 3000;

type Overlay = HTMLIonLoadingElement;

/** The loading overlay and the short notices of every screen. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  isShown = false;
  loaderObj?: Overlay;
  /** When each of our overlays finished coming on screen: closing one earlier would leave it up. */
  private readonly presented = new WeakMap<Overlay, Promise<void>>();
  /**
   * Settles once every overlay asked for so far is made: the first one waits for the overlay's
   * code to arrive, and a close must not act before it.
   */
  private made: Promise<unknown> = Promise.resolve();

  constructor(private readonly overlays: Overlays) {}

  async show(message: string): Promise<void> {
    const overlay = this.overlays
      .loading()
      .then((loadingCtrl) => loadingCtrl.create({ message, duration: LOADER_LIMIT_MS }))
      .then((made) => {
        this.takeOverlay(made);
        return made;
      });
    this.made = Promise.all([this.made, overlay]).catch(() => undefined);
    await this.presented.get(await overlay);
  }

  hide(): void {
    setTimeout(() => void this.closeOurs(), HIDE_DELAY_MS);
  }

  hideAll(): void {
    setTimeout(() => void this.closeTop(), HIDE_DELAY_MS);
  }

  async showToast(message: string): Promise<void> {
    const toast = await (await this.overlays.toast()).create({ message, duration: TOAST_DURATION_MS, position: 'bottom' });
    await toast.present();
  }

  /** A request failed: says why, in the server's words where it refused the request. */
  showFailure(error: unknown): void {
    const message = failureMessage(error);
    if (message) void this.showToast(message);
  }

  /** A request failed while its overlay was up: closes it and says why. */
  requestFailed(error: unknown): void {
    this.hideAll();
    this.showFailure(error);
  }

  private async closeOurs(): Promise<void> {
    await this.made;
    if (this.isShown && this.loaderObj) {
      void this.close(this.loaderObj);
    }
  }

  private async closeTop(): Promise<void> {
    await this.made;
    const top = await (await this.overlays.loading()).getTop();
    if (top) {
      void this.close(top);
    }
  }

  private takeOverlay(overlay: Overlay): void {
    // Closed only now, so that two quick calls never leave two overlays up. The next comes on screen
    // once the last has gone: closed while another is still leaving, an overlay leaves the page
    // hidden from screen readers.
    const lastGone = this.loaderObj ? this.close(this.loaderObj) : Promise.resolve();
    this.loaderObj = overlay;
    this.isShown = true;
    this.presented.set(
      overlay,
      lastGone.then(() => overlay.present()),
    );
  }

  private close(overlay: Overlay): Promise<unknown> {
    const presented = this.presented.get(overlay) ?? Promise.resolve();
    return presented.then(() => overlay.dismiss()).catch(() => undefined);
  }
}
