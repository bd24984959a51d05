/*
 * Maps the empty child path to `InvitecodePage`, so the page shows at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InvitecodePage } from './invitecode.page';

const routes: Routes = [{ path: '', component: InvitecodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InvitecodePageRoutingModule {}
