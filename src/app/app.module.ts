import { NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { APP_NAME } from './app.stringconstant';
import { AutocompletePageModule } from './autocomplete/autocomplete.module';
import { InfomodalPage } from './infomodal/infomodal.page';
import { LocationPageModule } from './location/location.module';
import { PLATFORM_PROVIDERS } from './platform/platform.providers';
import { provideIonic } from './services/ionic.providers';
import { KeyValueStoreModule } from './services/key-value-store';
import { sessionInterceptor } from './services/session';
import { SingleSlashUrlSerializer } from './services/url-serializer';
import { SharedModule } from './shared.module';

@NgModule({
  imports: [
    BrowserModule,
    AppComponent,
    AppRoutingModule,
    AutocompletePageModule,
    KeyValueStoreModule.forRoot({ name: `NS_DB_${APP_NAME}`, driverOrder: ['IndexedDB', 'LocalStorage'] }),
    LocationPageModule,
    SharedModule,
    // Opened as a modal from any screen, without a route.
    InfomodalPage,
  ],
  providers: [
    // Screens mark their view for a redraw when a timer, a stored value or an answer changes what they show.
    provideZonelessChangeDetection(),
    provideIonic(),
    // A turn of the event loop between setting up the app and drawing its root view: a slow
    // phone then runs two shorter tasks instead of one long one.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve))),
    provideHttpClient(withInterceptors([sessionInterceptor])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UrlSerializer, useClass: SingleSlashUrlSerializer },
    ...PLATFORM_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
