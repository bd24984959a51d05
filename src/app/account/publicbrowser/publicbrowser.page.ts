import { Component, inject } from '@angular/core';

import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';

@Component({
  selector: 'app-publicbrowser',
  templateUrl: './publicbrowser.page.html',
  styleUrls: ['./publicbrowser.page.scss'],
  standalone: false,
})
export class PublicbrowserPage {
  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }
}
