import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { ConfirmtipComponent } from './confirmtip/confirmtip.component';

const COMPONENTS = [ConfirmtipComponent];

/** The shared popovers; pages open them by component through PopoverService. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class CommoncompModule {}
