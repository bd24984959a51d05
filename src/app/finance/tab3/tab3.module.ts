/*
 * Declares the finance tab page with its route and shared parts. The withdrawal mark is
 * standalone, so it stands among the imports; declaring it would fail to compile.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { WithdrawMarkComponent } from '../withdraw-mark/withdraw-mark.component';
import { Tab3PageRoutingModule } from './tab3-routing.module';
import { Tab3Page } from './tab3.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';

@NgModule({
  imports: [UiModule, WithdrawMarkComponent, ExploreContainerComponentModule, Tab3PageRoutingModule],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
