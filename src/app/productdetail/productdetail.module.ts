import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import {
  IonAvatar, IonBadge, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle,
  IonChip, IonCol, IonContent, IonFooter, IonGrid, IonHeader, IonItem, IonList, IonListHeader,
  IonRow, IonSelectOption, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';

import { ExpandableComponent } from '../components/expandable/expandable.component';
import { InnerhomeComponent } from '../innerhome/innerhome.component';
import { ProductComponent } from '../product/product.component';
import { ReviewComponent } from '../review/review.component';
import { ProductdetailPage } from './productdetail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonAvatar, IonBackButton, IonBadge, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonChip, IonCol, IonContent, IonFooter, IonGrid, IonHeader, IonIcon, IonInput, IonItem, IonList, IonListHeader, IonRow, IonSelect, IonSelectOption, IonTextarea, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: ProductdetailPage }])],
  // The catalogue widgets and the collapsible wrapper are declared here for screens to come; none places them yet.
  declarations: [ProductdetailPage, InnerhomeComponent, ProductComponent, ReviewComponent, ExpandableComponent],
  // The product widget's pictures are swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductdetailPageModule {}
