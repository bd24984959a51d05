import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { UiModule } from '../../commoncomp/ui.module';
import { ItemFormComponent } from './item-form.component';
import { KeyboardMarginDirective } from './keyboard-margin.directive';
import { TagSectionComponent } from './tag-section.component';

/** The body of the catalogue forms and the pieces it is built from, with what the form pages use besides. */
@NgModule({
  imports: [UiModule, IonCheckbox, IonInput, IonToggle],
  declarations: [TagSectionComponent, KeyboardMarginDirective, ItemFormComponent],
  exports: [UiModule, ItemFormComponent],
})
export class CatalogueFormModule {}
