import { Component, inject } from '@angular/core';

import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';

@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
})
export class Tab3Page {
  constructor() {
    inject(BrelkmainstatusbarService).setPlatformbg();
  }
}
