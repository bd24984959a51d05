import { Component, inject } from '@angular/core';

import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';

@Component({
  selector: 'app-blacklist',
  templateUrl: './blacklist.page.html',
  styleUrls: ['./blacklist.page.scss'],
  standalone: false,
})
export class BlacklistPage {
  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }
}
