import { NgModule } from '@angular/core';
import { NavigationError, Router, RouterModule, Routes } from '@angular/router';
import { filter } from 'rxjs';

import { TabsPageModule } from './tabs/tabs.module';

const routes: Routes = [
  // Every path opens in the tab shell, so its module is bundled with the root's rather than fetched
  // after it: a first screen then waits for one file fewer, with the shell's components in it.
  { path: '', loadChildren: () => TabsPageModule },
  // The store review alone, without the tab bar.
  { path: 'givereview', loadChildren: () => import('./givereview/givereview.module').then((m) => m.GivereviewPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {
  /**
   * A path that matches no route leaves the shown screen in place; when the app opens on
   * such a path there is no screen yet, so it opens the landing screen instead of a blank page.
   */
  constructor(router: Router) {
    router.events.pipe(filter((event) => event instanceof NavigationError)).subscribe(() => {
      if (!router.navigated) {
        void router.navigateByUrl('/tabs/mainhome', { replaceUrl: true });
      }
    });
  }
}
