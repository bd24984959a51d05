/*
 * Edits one technician's professional title, starting from the id and the title in the query.
 * Opening the page also loads a list of titles to choose from, while the input works without
 * waiting for it. Typed text and a tapped title meet in one signal, and that signal alone is
 * handed to the shared field save.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { queryKey } from '../../model/query-id';
import { TechniFieldSave } from '../field-save';
import { offeredTitles } from '../technician-rules';
import { TechniciansApi } from '../technicians.api';

/** Sets a technician's professional title: free text, or one of the listed titles. */
@Component({
  selector: 'app-professionaltitle',
  templateUrl: './professionaltitle.page.html',
  styleUrls: ['./professionaltitle.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfessionaltitlePage implements OnInit {
  private api = inject(TechniciansApi);
  private session = inject(SessionService);
  private fields = inject(TechniFieldSave);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  /**
   * A snapshot, read once; it must stand above the fields that use it, since initializers run from
   * top to bottom.
   */
  private query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly artid = queryKey(this.query.get('artid'));
  /** The input's text: what a save writes. */
  readonly professionaltitle = signal(this.query.get('professionaltitle') ?? '');
  /** The title whose chip is marked; only a chip tap moves it. */
  readonly proft = signal(this.professionaltitle());
  readonly datas = signal<{ title: string }[]>([]);
  readonly gate = new SendGate();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getTitles();
  }

  private async getTitles(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    try {
      const titles = offeredTitles(await this.api.professionalTitles(info));
      // Only a missing list brings the toast; an empty array is truthy and would be set as it is.
      if (!titles) {
        this.toast.showToast('middle', '暂无！');
        return;
      }
      this.datas.set(titles);
    } catch {
      /* no reply: no chips */
    }
  }

  /**
   * Moves mark and text together, so a tap replaces whatever was typed; editing afterwards changes
   * the text alone.
   */
  choosetag(title: string): void {
    this.proft.set(title);
    this.professionaltitle.set(title);
  }

  async goConfirm(): Promise<void> {
    await this.fields.save(this.gate, this.artid, 'professional_title', this.professionaltitle());
  }

  goBack(): void {
    void this.nav.back();
  }
}
