import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { MAPS_SETTINGS } from './app/app.stringconstant';
import { loadMapsLibrary } from './app/platform/maps-library';

// The location screens expect the maps library to be present (or to have failed) before
// any of the app's code runs, as a blocking script in the page would guarantee.
void loadMapsLibrary(MAPS_SETTINGS)
  // A turn of the event loop between reading the scripts and starting the app keeps a slow
  // phone's page responsive: two shorter tasks instead of one long one.
  .then(() => new Promise((resolve) => setTimeout(resolve)))
  .then(() =>
    platformBrowser()
      .bootstrapModule(AppModule)
      .catch((err) => console.error(err)),
  );
