import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { AdminstatusComponent } from './adminstatus.component';

/**
 * The administrator menu in a module of its own, brought in by the administrator
 * list: declared with the eagerly loaded popovers it would ride in the first download.
 */
@NgModule({
  imports: [CommonModule],
  declarations: [AdminstatusComponent],
  exports: [AdminstatusComponent],
})
export class AdminstatusModule {}
