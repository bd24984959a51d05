import { Component, inject } from '@angular/core';

import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';

@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page {
  constructor() {
    inject(BrelkmainstatusbarService).setPlatformbg();
  }
}
