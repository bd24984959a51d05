/*
 * The shell around the tabs, which also starts the fetching of their pictures.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TAB_PICTURES, warmPictures } from './tab-pictures';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  constructor() {
    // Not awaited, so building the shell does not wait for the pictures.
    void warmPictures(TAB_PICTURES);
  }
}
