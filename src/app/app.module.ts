import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import {
  IonApp, IonAvatar, IonBadge, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonItem,
  IonLabel, IonList, IonMenu, IonMenuToggle, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonRouterOutlet } from '@ionic/angular/standalone/navigation/router-outlet';
import { provideIonicAngular } from '@ionic/angular/standalone/providers/ionic-angular';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { APP_NAME } from './app.stringconstant';
import { AutocompletePageModule } from './autocomplete/autocomplete.module';
import { InfomodalPage } from './infomodal/infomodal.page';
import { LocationPageModule } from './location/location.module';
import { PLATFORM_PROVIDERS } from './platform/platform.providers';
import { sessionInterceptor } from './services/session';
import { SingleSlashUrlSerializer } from './services/url-serializer';
import { SharedModule } from './shared.module';

@NgModule({
  declarations: [AppComponent],
  imports: [
    
    BrowserModule,
    IonApp, IonAvatar, IonBadge, IonButton, IonButtons, IonCheckbox,
    IonContent, IonFooter,
    IonHeader, IonIcon, IonItem, IonLabel, IonList, IonMenu,
    IonMenuToggle, IonRouterOutlet,
    IonTitle,
    IonToolbar,
    AppRoutingModule,
    AutocompletePageModule,
    IonicStorageModule.forRoot({
      name: `NS_DB_${APP_NAME}`,
      driverOrder: [Drivers.IndexedDB,
    Drivers.LocalStorage,
  ],
    }),
    LocationPageModule,
    SharedModule,
    // Opened as a modal from any screen, without a route.
    InfomodalPage,
  ],
  providers: [
    // Screens change plain fields in timer and server callbacks and rely on zone-based change detection.
    provideZoneChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(withInterceptors([sessionInterceptor])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UrlSerializer, useClass: SingleSlashUrlSerializer },
    ...PLATFORM_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
