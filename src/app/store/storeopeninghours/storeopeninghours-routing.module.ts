/*
 * Serves StoreopeninghoursPage at the empty path, and re-exports RouterModule so the importing
 * module gets its directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreopeninghoursPage } from './storeopeninghours.page';

const routes: Routes = [{ path: '', component: StoreopeninghoursPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreopeninghoursPageRoutingModule {}
