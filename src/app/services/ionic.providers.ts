import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Ionic's app-wide part (its configuration, its start, route input binding and the delegate that draws
 * Angular views inside overlays), as `provideIonicAngular` from `@ionic/angular/provide` sets it up, but
 * without its modal and popover controllers: those bring the modal's and the popover's code into the start
 * files, though no first screen opens either. The modal controller loads with the first modal (`Overlays`).
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides elements it has not yet drawn; with its custom elements every one is drawn as it is defined.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
