/*
 * Bundles the licence page with its route and the shared UI module that its template can draw on.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { StorelicensePageRoutingModule } from './storelicense-routing.module';
import { StorelicensePage } from './storelicense.page';

@NgModule({
  imports: [UiModule, StorelicensePageRoutingModule],
  declarations: [StorelicensePage],
})
export class StorelicensePageModule {}
