import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { JoinstoreComponent } from './joinstore.component';

/** Declares the join-store modal once, for the page modules that open it. */
@NgModule({
  imports: [IonContent],
  declarations: [JoinstoreComponent],
  exports: [JoinstoreComponent],
})
export class JoinstoreComponentModule {}
