/*
 * Serves StoreimgcropPage at the empty path; its query parameters play no part in the match.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreimgcropPage } from './storeimgcrop.page';

const routes: Routes = [{ path: '', component: StoreimgcropPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreimgcropPageRoutingModule {}
