/*
 * Binds the empty child path to StaffrealnameauthPage and re-exports RouterModule for the module
 * that declares the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StaffrealnameauthPage } from './staffrealnameauth.page';

const routes: Routes = [{ path: '', component: StaffrealnameauthPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StaffrealnameauthPageRoutingModule {}
