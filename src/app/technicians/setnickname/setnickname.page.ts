/*
 * Edits one technician's nickname, prefilled from the query. Saving passes the current text and a
 * check for emptiness to the shared field save, while going back returns to the profile page with
 * the same id.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SendGate } from '../../commonservice/send-gate';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { queryKey } from '../../model/query-id';
import { TechniFieldSave } from '../field-save';

/** Sets a technician's nickname. */
@Component({
  selector: 'app-setnickname',
  templateUrl: './setnickname.page.html',
  styleUrls: ['./setnickname.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetnicknamePage {
  private fields = inject(TechniFieldSave);
  private nav = inject(NavController);
  private query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly artid = queryKey(this.query.get('artid'));
  readonly nick_name = signal(this.query.get('nickname') ?? '');
  readonly gate = new SendGate();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  async saveNickName(): Promise<void> {
    // The callback reads the signal when it is called and gives a refusal text for '' or null for
    // any other text.
    await this.fields.save(this.gate, this.artid, 'service_user_nickname', this.nick_name(), () =>
      this.nick_name() === '' ? '昵称不能为空！' : null,
    );
  }

  goBack(): void {
    // The id goes along because the profile loads nothing without one.
    void this.nav.navigateRoot('peredit', this.artid ? { queryParams: { artid: this.artid } } : {});
  }
}
