import { Component, inject } from '@angular/core';

import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';

@Component({
  selector: 'app-orderdetail',
  templateUrl: './orderdetail.page.html',
  styleUrls: ['./orderdetail.page.scss'],
  standalone: false,
})
export class OrderdetailPage {
  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }
}
