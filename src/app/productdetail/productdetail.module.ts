/*
 * Bundles what the product detail screen's template needs and mounts the page on an empty child
 * path, so its address is whatever route loads this module. It exports nothing, so the components
 * declared here can be used only in this module's own templates.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SCREEN } from '../screen-imports/frame';
import { GRID } from '../screen-imports/grid';
import { ExpandableComponent } from '../components/expandable/expandable.component';
import { InnerhomeComponent } from '../innerhome/innerhome.component';
import { ProductComponent } from '../product/product.component';
import { ReviewComponent } from '../review/review.component';
import { ProductdetailPage } from './productdetail.page';

/**
 * Each Ionic component that a template here uses must be in the imports. The custom elements
 * schema lets any tag with a dash pass, so a forgotten one raises no compile error: the tag stays
 * a plain element without its inputs and behaviour. A component can be declared in one module
 * only, so another module that needs one of these widgets must get it from a shared module that
 * declares and exports it.
 */
@NgModule({
  imports: [
    SCREEN,
    FormsModule,
    GRID,
    IonAvatar,
    IonBadge,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonChip,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: ProductdetailPage }]),
  ],
  // The catalogue widgets and the collapsible wrapper are declared here for screens to come; none places them yet.
  declarations: [ProductdetailPage, InnerhomeComponent, ProductComponent, ReviewComponent, ExpandableComponent],
  // The product widget's pictures are swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductdetailPageModule {}
