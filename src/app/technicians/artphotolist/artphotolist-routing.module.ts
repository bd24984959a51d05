/*
 * Maps the empty child path to `ArtphotolistPage`, so the album shows at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ArtphotolistPage } from './artphotolist.page';

const routes: Routes = [{ path: '', component: ArtphotolistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArtphotolistPageRoutingModule {}
