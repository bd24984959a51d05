/*
 * Maps the empty child path to the page, so the parent's route path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QualificationsphotoPage } from './qualificationsphoto.page';

const routes: Routes = [{ path: '', component: QualificationsphotoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QualificationsphotoPageRoutingModule {}
