/*
 * Loads EditserviceitemPage at the empty child path, which leaves the address itself to the parent
 * route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditserviceitemPage } from './editserviceitem.page';

const routes: Routes = [{ path: '', component: EditserviceitemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditserviceitemPageRoutingModule {}
