/*
 * Gives the introduction page the empty path below whatever route loads this module, through
 * RouterModule.forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditinstrPage } from './editinstr.page';

const routes: Routes = [{ path: '', component: EditinstrPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditinstrPageRoutingModule {}
