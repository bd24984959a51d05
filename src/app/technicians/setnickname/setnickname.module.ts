/*
 * Declares the non-standalone SetnicknamePage and brings in its route, so that loading this module
 * makes the page reachable.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { SetnicknamePageRoutingModule } from './setnickname-routing.module';
import { SetnicknamePage } from './setnickname.page';

@NgModule({
  imports: [UiModule, SetnicknamePageRoutingModule],
  declarations: [SetnicknamePage],
})
export class SetnicknamePageModule {}
