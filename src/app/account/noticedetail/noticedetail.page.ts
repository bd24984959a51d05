import { Component, inject } from '@angular/core';

import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';

@Component({
  selector: 'app-noticedetail',
  templateUrl: './noticedetail.page.html',
  styleUrls: ['./noticedetail.page.scss'],
  standalone: false,
})
export class NoticedetailPage {
  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }
}
