import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { IncomesearchPageRoutingModule } from './incomesearch-routing.module';
import { IncomesearchPage } from './incomesearch.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, IncomesearchPageRoutingModule],
  declarations: [IncomesearchPage],
})
export class IncomesearchPageModule {}
