import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { SetnicknamePageRoutingModule } from './setnickname-routing.module';
import { SetnicknamePage } from './setnickname.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, SetnicknamePageRoutingModule],
  declarations: [SetnicknamePage],
})
export class SetnicknamePageModule {}
