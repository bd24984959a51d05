import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, chevronForward, timeOutline } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { Tab3PageRoutingModule } from './tab3-routing.module';
import { Tab3Page } from './tab3.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';

addIcons({ checkmarkCircleOutline, chevronForward, timeOutline });

@NgModule({
  imports: [UiModule, ExploreContainerComponentModule, Tab3PageRoutingModule],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
