/*
 * Maps the empty child path to `ArtlistPage`, so the roster shows where this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ArtlistPage } from './artlist.page';

const routes: Routes = [{ path: '', component: ArtlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArtlistPageRoutingModule {}
