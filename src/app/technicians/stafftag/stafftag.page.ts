/*
 * Edits a technician's tags, starting from the `artid` and `tag` query parameters. The chosen
 * entries are filled at once from the query, while the offered titles arrive later from the
 * server, so the page can be used before they come or without them. Picking and removing replace
 * the `entries` signal, and confirming joins the box texts and hands them to the shared field save
 * together with the gate.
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
import { TagEntry, offeredTitles, pickRefusal, saveRefusal, savedTags, splitTags } from '../technician-rules';
import { TechniciansApi } from '../technicians.api';

/** Sets a technician's tags: at most three, picked from the offered list, each wording editable. */
@Component({
  selector: 'app-stafftag',
  templateUrl: './stafftag.page.html',
  styleUrls: ['./stafftag.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StafftagPage implements OnInit {
  private api = inject(TechniciansApi);
  private session = inject(SessionService);
  private fields = inject(TechniFieldSave);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  /**
   * Must stay above `artid`, whose initialiser reads it. Being a snapshot, it does not follow
   * later changes of the query.
   */
  private query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly artid = queryKey(this.query.get('artid'));
  /** The chosen tags, loaded ones first, then picked ones in the order of picking. */
  readonly entries = signal<TagEntry[]>([]);
  /** The offered tags, in reply order. */
  readonly offered = signal<{ title: string }[]>([]);
  readonly gate = new SendGate();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    this.getTagArr();
    void this.getOffered();
  }

  getTagArr(): void {
    // Empty pieces become entries too: "A,B," gives A, B and an empty one, which already fills the
    // limit of three.
    this.entries.set(splitTags(this.query.get('tag')).map((tag) => ({ tag, box: tag })));
  }

  private async getOffered(): Promise<void> {
    // Without an id there is nobody to ask for, so the offered list stays empty and no toast
    // appears.
    if (!this.artid) return;
    const info = await this.session.read();
    if (!info) return;
    try {
      const titles = offeredTitles(await this.api.techniTag(info, this.artid));
      // Null stands for a refused reply only; an accepted reply with no rows sets an empty list
      // without a toast.
      if (!titles) {
        this.showToast('middle', '暂无！');
        return;
      }
      this.offered.set(titles);
    } catch {
      /* no reply: nothing offered */
    }
  }

  choose(title: string): void {
    const refusal = pickRefusal(this.entries(), title);
    if (refusal) return this.showToast('middle', refusal);
    // Builds a new array because a signal compares by reference: pushing into the old one would
    // not refresh this OnPush page.
    this.entries.update((entries) => [...entries, { tag: title, box: title }]);
  }

  removeTag(tag: string): void {
    // Matches the text the entry was loaded or picked with, so an edited box does not hinder
    // removal; entries sharing that text go together.
    this.entries.update((entries) => entries.filter((e) => e.tag !== tag));
  }

  async goConfirm(): Promise<void> {
    // The saved text is joined before `save` starts, whereas the refusal is passed as a function
    // and reads the entries when it is run.
    await this.fields.save(this.gate, this.artid, 'desc_tag', savedTags(this.entries()), () => saveRefusal(this.entries()));
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
