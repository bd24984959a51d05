/*
 * Declares the invitation page and brings in the shared UI module and the page's own route.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { InvitecodePageRoutingModule } from './invitecode-routing.module';
import { InvitecodePage } from './invitecode.page';

@NgModule({
  imports: [UiModule, InvitecodePageRoutingModule],
  declarations: [InvitecodePage],
})
export class InvitecodePageModule {}
