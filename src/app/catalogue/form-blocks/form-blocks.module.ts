import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { UiModule } from '../../commoncomp/ui.module';
import { KeyboardMarginDirective } from './keyboard-margin.directive';
import { TagSectionComponent } from './tag-section.component';

/** The pieces every catalogue form is built from, with what the form pages use besides. */
@NgModule({
  imports: [UiModule, IonCheckbox, IonInput, IonToggle],
  declarations: [TagSectionComponent, KeyboardMarginDirective],
  exports: [UiModule, IonInput, IonToggle, TagSectionComponent, KeyboardMarginDirective],
})
export class CatalogueFormModule {}
