import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { InvitecodePageRoutingModule } from './invitecode-routing.module';
import { InvitecodePage } from './invitecode.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, InvitecodePageRoutingModule],
  declarations: [InvitecodePage],
})
export class InvitecodePageModule {}
