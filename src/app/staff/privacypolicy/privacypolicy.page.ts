import { Component } from '@angular/core';

import { StaffArticlePage } from '../staff-article';

/** The privacy policy of the staff API, shown as plain text. */
@Component({
  selector: 'app-privacypolicy',
  templateUrl: './privacypolicy.page.html',
  styleUrls: ['./privacypolicy.page.scss'],
  standalone: false,
})
export class PrivacypolicyPage extends StaffArticlePage {
  constructor() {
    super((api) => api.policy(), 'article_content');
  }
}
