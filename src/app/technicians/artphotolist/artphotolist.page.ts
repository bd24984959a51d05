/*
 * Loads one technician's album once on init and turns each photo into a picture address and a
 * ribbon for the view. Tapping a photo opens a viewer whose horizontal scroll position and 1-based
 * `index` are kept in step: opening sets the scroll from the index, and later scrolling sets the
 * index from the scroll.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { pageLife } from '../../commonservice/page-life';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { isOk } from '../../model/api-result';
import { queryKey } from '../../model/query-id';
import { wireText } from '../../model/wire';
import { photoMark } from '../technician-rules';
import { TechniciansApi } from '../technicians.api';
import { TechniPhoto } from '../technicians.types';

/** An album photo with its ribbon worked out once. */
interface PhotoView {
  src: string;
  mark: { text: string; approved: boolean } | null;
}

/** A technician's album: the photos with their review ribbons and a full-screen viewer. */
@Component({
  selector: 'app-artphotolist',
  templateUrl: './artphotolist.page.html',
  styleUrls: ['./artphotolist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArtphotolistPage implements OnInit {
  private api = inject(TechniciansApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private query = inject(ActivatedRoute).snapshot.queryParamMap;
  private life = pageLife();

  readonly slides = viewChild<ElementRef<HTMLElement>>('slides');

  readonly artid = queryKey(this.query.get('artid'));
  /**
   * Null until an album reply is accepted; an empty array means the reply held no usable photos.
   * `photoCount` is 0 in both cases.
   */
  readonly datas = signal<PhotoView[] | null>(null);
  readonly photoCount = computed(() => this.datas()?.length ?? 0);
  readonly isShow = signal(false);
  /** The photo shown in the viewer, counted from 1. */
  readonly index = signal(0);

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    if (!this.artid) return;
    const info = await this.session.read();
    if (!info) return;
    try {
      const r = await this.api.techniAlbum(info, this.artid);
      if (!isOk(r) || !Array.isArray(r.data)) return;
      // Entries that are null or not objects are dropped before their fields are read, so the
      // count and the viewer positions refer to the kept photos only.
      const photos = (r.data as TechniPhoto[]).filter((p) => typeof p === 'object' && p !== null);
      this.datas.set(photos.map((p) => ({ src: wireText(p.service_user_img_url), mark: photoMark(p.status) })));
    } catch {
      /* no reply: the page stays as it was */
    }
  }

  goBack(): void {
    void this.nav.back();
  }

  show_big_img(position: number): void {
    this.index.set(position);
    this.isShow.set(true);
    // The viewer opens on the tapped photo once its slides are laid out.
    this.life.timers.after(0, () => {
      const el = this.slides()?.nativeElement;
      // Slides are taken to be as wide as the viewer: with a width of 390, photo 3 starts at (3 -
      // 1) * 390 = 780.
      if (el) el.scrollLeft = (position - 1) * el.clientWidth;
    });
  }

  close_big_img(): void {
    this.isShow.set(false);
  }

  imgchange(): void {
    const el = this.slides()?.nativeElement;
    const count = this.photoCount();
    // A width of 0 would make the division below meaningless, and a count of 0 would make the
    // clamp yield 0, which is no photo's position.
    if (!el || !el.clientWidth || !count) return;
    // Rounding picks the nearest slide in mid-swipe: an offset of 500 at width 390 gives 1.28,
    // rounded to 1, so photo 2.
    const k = Math.round(el.scrollLeft / el.clientWidth) + 1;
    this.index.set(Math.min(Math.max(k, 1), count));
  }
}
