import { Component, inject } from '@angular/core';

import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';

@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page {
  constructor() {
    inject(BrelkmainstatusbarService).setPlatformbg();
  }
}
