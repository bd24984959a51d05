import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { CommentcenterPageRoutingModule } from './commentcenter-routing.module';
import { CommentcenterPage } from './commentcenter.page';

@NgModule({
  imports: [UiModule, CommentcenterPageRoutingModule],
  declarations: [CommentcenterPage],
})
export class CommentcenterPageModule {}
