import { Component, inject } from '@angular/core';

import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';

@Component({
  selector: 'app-orderartlist',
  templateUrl: './orderartlist.page.html',
  styleUrls: ['./orderartlist.page.scss'],
  standalone: false,
})
export class OrderartlistPage {
  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }
}
