/*
 * Fills in what `StaffArticlePage` leaves to this subclass: which article field is shown and which
 * request fetches it. Loading and state are not handled here, so a change to them belongs in the
 * base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ApiResult } from '../../model/api-result';
import { StaffArticlePage } from '../staff-article';
import { StaffApi } from '../technician-app.api';
import { StaffArticle } from '../technician-app.types';

/** The disclaimer of the staff API, shown as plain text. */
@Component({
  selector: 'app-userprotocol',
  templateUrl: './userprotocol.page.html',
  styleUrls: ['./userprotocol.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserprotocolPage extends StaffArticlePage {
  protected readonly field = 'article_summary';

  protected fetch(api: StaffApi): Promise<ApiResult<StaffArticle>> {
    return api.procol();
  }
}
