/*
 * Fills in what StaffArticlePage leaves open for the privacy policy: the field name
 * 'article_content' and the request that fetches the article.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ApiResult } from '../../model/api-result';
import { StaffArticlePage } from '../staff-article';
import { StaffApi } from '../technician-app.api';
import { StaffArticle } from '../technician-app.types';

/** The privacy policy of the staff API, shown as plain text. */
@Component({
  selector: 'app-privacypolicy',
  templateUrl: './privacypolicy.page.html',
  styleUrls: ['./privacypolicy.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacypolicyPage extends StaffArticlePage {
  protected readonly field = 'article_content';

  /**
   * Hands on the promise of api.policy() as it is, so a failed request rejects towards the caller.
   */
  protected fetch(api: StaffApi): Promise<ApiResult<StaffArticle>> {
    return api.policy();
  }
}
