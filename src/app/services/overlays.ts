import { ApplicationRef, createEnvironmentInjector, EnvironmentInjector, Injectable, Injector, ProviderToken } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { ActionSheetOptions, AlertOptions } from '@ionic/core';

/** A button of an alert or an action sheet that is more than a bare text. */
type HandledButton = { handler?: (value?: unknown) => unknown };

/**
 * Ionic's overlay controllers, each fetched with its overlay the first time one is opened:
 * the start-up bundle then carries no overlay that the first screen does not show.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private modalScope?: EnvironmentInjector;

  constructor(
    private readonly injector: Injector,
    private readonly environment: EnvironmentInjector,
    private readonly appRef: ApplicationRef,
  ) {}

  /** Modal screens: the picker, the terms, an order's details, the review. */
  modal(): Promise<ModalController> {
    return import('@ionic/angular/modal-controller').then(({ ModalController }) => {
      // No modal controller is provided up front, where its code would be in the start files: one is made here.
      this.modalScope ??= createEnvironmentInjector([ModalController], this.environment);
      return this.injector.get(ModalController, null) ?? this.modalScope.get(ModalController);
    });
  }

  loading(): Promise<LoadingController> {
    return this.controller(import('@ionic/angular/loading-controller').then((m) => m.LoadingController));
  }

  toast(): Promise<ToastController> {
    return this.controller(import('@ionic/angular/toast-controller').then((m) => m.ToastController));
  }

  /** Shows an alert whose buttons' handlers reach the screen with what they change; gives the alert on show. */
  async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alertCtrl = await this.controller(import('@ionic/angular/alert-controller').then((m) => m.AlertController));
    const alert = await alertCtrl.create({ ...options, buttons: options.buttons?.map((button) => this.redrawingAfter(button)) });
    await alert.present();
    return alert;
  }

  /** Shows an action sheet whose buttons' handlers reach the screen with what they change. */
  async actionSheet(options: ActionSheetOptions): Promise<void> {
    const sheetCtrl = await this.controller(import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController));
    const sheet = await sheetCtrl.create({ ...options, buttons: options.buttons.map((button) => this.redrawingAfter(button)) });
    await sheet.present();
  }

  /**
   * Ionic calls a button's handler from its own click, outside the templates' listeners: in this
   * zoneless app nothing would draw what the handler changed until something else redraws.
   */
  private redrawingAfter<B extends string | HandledButton>(button: B): B {
    if (typeof button === 'string') return button;
    const handled: HandledButton = button;
    const { handler } = handled;
    if (!handler) return button;
    const redrawing = (value?: unknown) => {
      const outcome = handler(value);
      this.redraw();
      return outcome;
    };
    return { ...handled, handler: redrawing } as B;
  }

  /** Marks the app's root view: every screen below it is checked on the pass that follows. */
  private redraw(): void {
    for (const root of this.appRef.components) root.changeDetectorRef.markForCheck();
  }

  private async controller<T>(type: Promise<ProviderToken<T>>): Promise<T> {
    return this.injector.get(await type);
  }
}
