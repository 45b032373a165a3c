import { InjectionToken, ModuleWithProviders, NgModule } from '@angular/core';
import type { Drivers } from '@ionic/storage';

/** Where the phone's key-value store lives: its database name, and the storage drivers to try in order. */
export interface KeyValueStoreSettings {
  name: string;
  driverOrder: (keyof typeof Drivers)[];
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStoreSettings>('KEY_VALUE_STORE');

/**
 * Sets up the phone's key-value store (`StorageService`) for the whole app. The store's library is
 * loaded with the first operation, so that it stays out of the start files.
 */
@NgModule({})
export class KeyValueStoreModule {
  static forRoot(settings: KeyValueStoreSettings): ModuleWithProviders<KeyValueStoreModule> {
    return { ngModule: KeyValueStoreModule, providers: [{ provide: KEY_VALUE_STORE, useValue: settings }] };
  }
}
