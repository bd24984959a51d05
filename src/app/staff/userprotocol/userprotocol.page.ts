import { Component } from '@angular/core';

import { StaffArticlePage } from '../staff-article';

/** The disclaimer of the staff API, shown as plain text. */
@Component({
  selector: 'app-userprotocol',
  templateUrl: './userprotocol.page.html',
  styleUrls: ['./userprotocol.page.scss'],
  standalone: false,
})
export class UserprotocolPage extends StaffArticlePage {
  constructor() {
    super((api) => api.procol(), 'article_summary');
  }
}
