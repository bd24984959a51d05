/*
 * Edits one technician's sex as a choice between two codes. The query brings the current value as
 * text, which is turned into a code to preselect an option; a choice stays on the page until a
 * save sends it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SendGate } from '../../commonservice/send-gate';
import { queryKey } from '../../model/query-id';
import { TechniFieldSave } from '../field-save';
import { sexCode } from '../technician-rules';

/** Sets a technician's sex: "女" (1) or "男" (0). */
@Component({
  selector: 'app-setsex',
  templateUrl: './setsex.page.html',
  styleUrls: ['./setsex.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetsexPage {
  private fields = inject(TechniFieldSave);
  private nav = inject(NavController);
  private query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly artid = queryKey(this.query.get('artid'));
  readonly options: { text: string; value: 0 | 1 }[] = [
    { text: '女', value: 1 },
    { text: '男', value: 0 },
  ];
  /**
   * The query carries the word shown on the profile, not the code, hence the conversion before the
   * first render.
   */
  readonly sexval = signal<0 | 1>(sexCode(this.query.get('sexname')));
  readonly gate = new SendGate();

  getSex(value: 0 | 1): void {
    this.sexval.set(value);
  }

  async saveSex(): Promise<void> {
    // The field save is given text here, so code 1 goes out as "1" and code 0 as "0".
    await this.fields.save(this.gate, this.artid, 'service_user_sex', String(this.sexval()));
  }

  goBack(): void {
    void this.nav.back();
  }
}
