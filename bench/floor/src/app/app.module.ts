/*
 * Starts the bench app: the root component holds only Ionic's router outlet, and the one root
 * route fetches the tabs module through a dynamic import when the router first needs it.
 */
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}

/**
 * Without zone.js, a change made in a plain async callback shows only once a signal, a template
 * event or `markForCheck` notifies Angular.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    RouterModule.forRoot([{ path: '', loadChildren: () => import('./tabs.module').then((m) => m.TabsModule) }]),
  ],
  providers: [provideZonelessChangeDetection(), provideIonicAngular(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
