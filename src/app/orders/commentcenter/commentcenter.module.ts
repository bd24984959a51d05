import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { CommentcenterPageRoutingModule } from './commentcenter-routing.module';
import { CommentcenterPage } from './commentcenter.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, CommentcenterPageRoutingModule],
  declarations: [CommentcenterPage],
})
export class CommentcenterPageModule {}
