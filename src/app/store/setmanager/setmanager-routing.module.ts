/*
 * Opens SetmanagerPage at the empty child path, leaving the visible address to the parent's route
 * entry.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetmanagerPage } from './setmanager.page';

const routes: Routes = [{ path: '', component: SetmanagerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetmanagerPageRoutingModule {}
