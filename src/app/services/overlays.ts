import { createEnvironmentInjector, EnvironmentInjector, Injectable, Injector, ProviderToken } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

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

  alert(): Promise<AlertController> {
    return this.controller(import('@ionic/angular/alert-controller').then((m) => m.AlertController));
  }

  actionSheet(): Promise<ActionSheetController> {
    return this.controller(import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController));
  }

  private async controller<T>(type: Promise<ProviderToken<T>>): Promise<T> {
    return this.injector.get(await type);
  }
}
