/*
 * Declares CommentcenterPage with its child route, shared UI and list window. ReplyBoxDirective is
 * standalone, so it belongs in the imports; Angular rejects it among the declarations.
 */
import { NgModule } from '@angular/core';

import { ListWindowModule } from '../../commoncomp/list-window/list-window.module';
import { UiModule } from '../../commoncomp/ui.module';
import { CommentcenterPageRoutingModule } from './commentcenter-routing.module';
import { CommentcenterPage } from './commentcenter.page';
import { ReplyBoxDirective } from './reply-focus';

@NgModule({
  imports: [UiModule, ListWindowModule, ReplyBoxDirective, CommentcenterPageRoutingModule],
  declarations: [CommentcenterPage],
})
export class CommentcenterPageModule {}
