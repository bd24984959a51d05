/*
 * Serves PublicbrowserPage at the empty child path; the text to show is named by query parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PublicbrowserPage } from './publicbrowser.page';

const routes: Routes = [{ path: '', component: PublicbrowserPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PublicbrowserPageRoutingModule {}
