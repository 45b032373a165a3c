/*
 * A page of fixed text and the lazily loaded module that routes to it. The module's own path is
 * empty, so the page appears at the path its parent route gives it.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-about',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>About</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">A second tab, so that the tab bar has somewhere to go.</ion-content>
  `,
  standalone: false,
})
export class AboutPage {}

/**
 * The page is `standalone: false`, so it must be declared here, and its template can use just the
 * Ionic elements imported here.
 */
@NgModule({
  declarations: [AboutPage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutModule {}
