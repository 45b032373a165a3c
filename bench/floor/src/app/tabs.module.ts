/*
 * Lays out the tab bar and routes its two tabs, each loading its page's module on first visit. The
 * chosen page is rendered inside the tabs component, so the bar stays in place while the pages
 * change.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { informationCircle, list } from 'ionicons/icons';

// Runs as the module loads, before the template renders; the keys are the names its `ion-icon`
// elements ask for.
addIcons({ 'information-circle': informationCircle, list });

/**
 * Each `tab` value must equal a child path under `tabs`, or its button leads nowhere.
 */
@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="list" aria-label="List"><ion-icon name="list"></ion-icon></ion-tab-button>
        <ion-tab-button tab="about" aria-label="About"><ion-icon name="information-circle"></ion-icon></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsPage {}

/**
 * An empty path is a prefix of every URL, so the redirect needs `full` to apply to the bare
 * address alone.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [
    IonIcon,
    IonTabBar,
    IonTabButton,
    IonTabs,
    RouterModule.forChild([
      {
        path: 'tabs',
        component: TabsPage,
        children: [
          { path: 'list', loadChildren: () => import('./list.module').then((m) => m.ListModule) },
          { path: 'about', loadChildren: () => import('./about.module').then((m) => m.AboutModule) },
        ],
      },
      { path: '', redirectTo: '/tabs/list', pathMatch: 'full' },
    ]),
  ],
})
export class TabsModule {}
