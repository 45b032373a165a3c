import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { LoadChildrenCallback, Route, RouterModule, Routes, UrlSegment } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { TabsPage } from './tabs.page';

const page = (path: string, load: LoadChildrenCallback): Route => ({ path, loadChildren: load });

const routes: Routes = [
  {
    path: 'tabs',
    // "/tabs" alone names no screen: it matches no route rather than an empty shell.
    canMatch: [(_route: Route, segments: UrlSegment[]) => segments.length > 1],
    component: TabsPage,
    children: [
      page('mainhome', () => import('../mainhome/mainhome.module').then((m) => m.MainhomePageModule)),
      page('home/:storeID', () => import('../home/home.module').then((m) => m.HomePageModule)),
      page('login/:re', () => import('../login/login.module').then((m) => m.LoginPageModule)),
      page('signup/:redi', () => import('../signup/signup.module').then((m) => m.SignupPageModule)),
      page('passwordreset/:redi', () => import('../passwordreset/passwordreset.module').then((m) => m.PasswordresetPageModule)),
      page('list', () => import('../list/list.module').then((m) => m.ListPageModule)),
      page('infomodal', () => import('../infomodal/infomodal.module').then((m) => m.InfomodalPageModule)),
      page('cart', () => import('../cart/cart.module').then((m) => m.CartPageModule)),
      page('productdetail/:itemID', () => import('../productdetail/productdetail.module').then((m) => m.ProductdetailPageModule)),
      page('productlist', () => import('../productlist/productlist.module').then((m) => m.ProductlistPageModule)),
      page('search/:cat_name', () => import('../search/search.module').then((m) => m.SearchPageModule)),
      page('notification', () => import('../notification/notification.module').then((m) => m.NotificationPageModule)),
      page('NewAddress/:id', () => import('../new-address/new-address.module').then((m) => m.NewAddressPageModule)),
      page('Checkout', () => import('../checkout/checkout.module').then((m) => m.CheckoutPageModule)),
      page('velmcash', () => import('../velmcash/velmcash.module').then((m) => m.VelmcashPageModule)),
      page('applypromo', () => import('../applypromo/applypromo.module').then((m) => m.ApplypromoPageModule)),
      page('orders', () => import('../orders/orders.module').then((m) => m.OrdersPageModule)),
      page('orderinfo', () => import('../orderinfo/orderinfo.module').then((m) => m.OrderinfoPageModule)),
      page('faqs', () => import('../faqs/faqs.module').then((m) => m.FaqsPageModule)),
      page('faq', () => import('../faq/faq.module').then((m) => m.FaqPageModule)),
      page('support', () => import('../support/support.module').then((m) => m.SupportPageModule)),
      page('rewards', () => import('../rewards/rewards.module').then((m) => m.RewardsPageModule)),
      page('settings', () => import('../settings/settings.module').then((m) => m.SettingsPageModule)),
      page('notificationssettings', () =>
        import('../notificationssettings/notificationssettings.module').then((m) => m.NotificationssettingsPageModule),
      ),
      page('emailsettings', () => import('../emailsettings/emailsettings.module').then((m) => m.EmailsettingsPageModule)),
      page('addressbook', () => import('../addressbook/addressbook.module').then((m) => m.AddressbookPageModule)),
      page('managepayments', () => import('../managepayments/managepayments.module').then((m) => m.ManagepaymentsPageModule)),
      page('newpayment', () => import('../newpayment/newpayment.module').then((m) => m.NewpaymentPageModule)),
      page('datacontrol', () => import('../datacontrol/datacontrol.module').then((m) => m.DatacontrolPageModule)),
      page('currencysettings', () => import('../currencysettings/currencysettings.module').then((m) => m.CurrencysettingsPageModule)),
      page('accountsettings', () => import('../accountsettings/accountsettings.module').then((m) => m.AccountsettingsPageModule)),
      page('country', () => import('../country/country.module').then((m) => m.CountryPageModule)),
      page('changeemail', () => import('../changeemail/changeemail.module').then((m) => m.ChangeemailPageModule)),
      page('changepassword', () => import('../changepassword/changepassword.module').then((m) => m.ChangepasswordPageModule)),
      page('storeview', () => import('../storeview/storeview.module').then((m) => m.StoreviewPageModule)),
      page('storeview/:cat_name', () => import('../storeview/storeview.module').then((m) => m.StoreviewPageModule)),
      page('profile', () => import('../profile/profile.module').then((m) => m.ProfilePageModule)),
      page('location', () => import('../location/location.module').then((m) => m.LocationPageModule)),
      page('editprofile/:userID', () => import('../editprofile/editprofile.module').then((m) => m.EditprofilePageModule)),
    ],
  },
  // The only redirect of the app: the start path opens the landing screen.
  { path: '', redirectTo: '/tabs/mainhome', pathMatch: 'full' },
];

@NgModule({
  imports: [CommonModule, IonIcon, IonRouterOutlet, IonTabBar, IonTabButton, RouterModule.forChild(routes)],
  declarations: [TabsPage],
})
export class TabsPageModule {}
