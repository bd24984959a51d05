import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { MeasuredRowsDirective } from '../../commoncomp/measured-rows/measured-rows.directive';
import { UiModule } from '../../commoncomp/ui.module';
import { CommentcenterPageRoutingModule } from './commentcenter-routing.module';
import { CommentcenterPage } from './commentcenter.page';
import { ReplyBoxDirective } from './reply-focus';

@NgModule({
  imports: [UiModule, ScrollingModule, MeasuredRowsDirective, ReplyBoxDirective, CommentcenterPageRoutingModule],
  declarations: [CommentcenterPage],
})
export class CommentcenterPageModule {}
