import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CommoncompModule } from './commoncomp.module';
import { ListFooterComponent } from './list-footer/list-footer.component';
import { PageBarComponent } from './page-bar/page-bar.component';

const SHARED = [
  CommonModule,
  FormsModule,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonContent,
  IonIcon,
  CommoncompModule,
  PageBarComponent,
  ListFooterComponent,
];

/**
 * What nearly every page template uses, and the shared popovers, which thereby load with the
 * pages rather than at start. Pages import further Ionic components themselves.
 */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class UiModule {}
