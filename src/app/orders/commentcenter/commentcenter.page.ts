import { Component, inject } from '@angular/core';

import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';

@Component({
  selector: 'app-commentcenter',
  templateUrl: './commentcenter.page.html',
  styleUrls: ['./commentcenter.page.scss'],
  standalone: false,
})
export class CommentcenterPage {
  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }
}
