import { Component, inject } from '@angular/core';

import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';

@Component({
  selector: 'app-tab4',
  templateUrl: './tab4.page.html',
  styleUrls: ['./tab4.page.scss'],
  standalone: false,
})
export class Tab4Page {
  constructor() {
    inject(BrelkmainstatusbarService).setPlatformbg();
  }
}
