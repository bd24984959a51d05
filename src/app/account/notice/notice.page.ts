import { Component, inject } from '@angular/core';

import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';

@Component({
  selector: 'app-notice',
  templateUrl: './notice.page.html',
  styleUrls: ['./notice.page.scss'],
  standalone: false,
})
export class NoticePage {
  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }
}
