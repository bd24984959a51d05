import { Component, inject } from '@angular/core';

import { TabRehearsal } from './tab-rehearsal';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private rehearsal = inject(TabRehearsal);

  /** Once the first tab has shown, the tabs not yet shown are rehearsed in idle time. */
  shown(tab: string): void {
    this.rehearsal.start(tab);
  }
}
