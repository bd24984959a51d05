import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { IMAGE_BASE } from '../../commonservice/picture-address';
import { SessionService } from '../../commonservice/session.service';
import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';
import { payload } from '../../model/api-result';
import { queryKey } from '../../model/query-id';
import { wireText } from '../../model/wire';
import { DEFAULT_HEAD, HeadKind, headKind, headPicture, tagsText } from '../technician-rules';
import { TechniciansApi } from '../technicians.api';
import { TechniDetail } from '../technicians.types';

/** What the profile shows of a technician, taken from one success reply. */
interface Profile {
  head: string;
  images: string[];
  instr: string;
  nickname: string;
  phone: string;
  sex: string;
  title: string;
  qualifications: string;
  idf: string;
  kind: HeadKind;
  statusname: string;
  reason: string;
  tags: string;
}

function profileOf(d: TechniDetail): Profile {
  return {
    head: headPicture(d.service_use_img, IMAGE_BASE),
    images: Array.isArray(d.image) ? d.image.filter((u): u is string => typeof u === 'string' && u !== '') : [],
    instr: wireText(d.instr),
    nickname: wireText(d.service_user_nickname),
    phone: wireText(d.service_user_phone),
    sex: wireText(d.service_user_sex),
    title: wireText(d.professional_title),
    qualifications: wireText(d.qualifications_status),
    idf: wireText(d.idf_img_status),
    kind: headKind(d.status),
    statusname: wireText(d.statusname),
    reason: wireText(d.all_reason),
    tags: tagsText(d.desc_tag),
  };
}

/** What the profile shows until a success reply comes: the head of review state 0 with the default picture. */
const BEFORE_LOAD: Profile = {
  head: DEFAULT_HEAD,
  images: [],
  instr: '',
  nickname: '',
  phone: '',
  sex: '',
  title: '',
  qualifications: '',
  idf: '',
  kind: headKind(0),
  statusname: '',
  reason: '',
  tags: '',
};

/** A technician's profile: head by review state, album strip, introduction and the rows that open the edit pages. */
@Component({
  selector: 'app-peredit',
  templateUrl: './peredit.page.html',
  styleUrls: ['./peredit.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PereditPage implements OnInit {
  private api = inject(TechniciansApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private route = inject(ActivatedRoute);

  /** The technician's id, when the address names a usable one. */
  readonly artid: string | null = queryKey(this.route.snapshot.queryParamMap.get('artid'));
  readonly defaultHead = DEFAULT_HEAD;
  /** The technician as the last success reply gave it; until then the head of review state 0 and no values. */
  readonly p = signal<Profile>(BEFORE_LOAD);
  /** A success reply has come: only then do the rows open the edit pages. */
  readonly loaded = signal(false);
  readonly condition = signal(false);

  constructor() {
    inject(BrelkmainstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getArtInfo();
  }

  async getArtInfo(): Promise<void> {
    if (!this.artid) return;
    const info = await this.session.read();
    if (!info) return;
    try {
      const d = payload(await this.api.techniInfo(info, this.artid));
      if (d && typeof d === 'object' && !Array.isArray(d)) {
        this.p.set(profileOf(d));
        this.loaded.set(true);
      }
    } catch {
      /* no reply: the screen stays as it was */
    }
  }

  goBack(): void {
    void this.nav.navigateRoot('artlist');
  }

  goDetail(): void {
    this.condition.set(true);
  }

  hideCondtion(): void {
    this.condition.set(false);
  }

  goPhoto(): void {
    if (this.artid) void this.nav.navigateRoot('artphotolist', { queryParams: { artid: this.artid } });
  }

  goNickName(): void {
    this.open('setnickname', (p) => ({ nickname: p.nickname }));
  }

  goSex(): void {
    this.open('setsex', (p) => ({ sexname: p.sex }));
  }

  goProfessional(): void {
    this.open('professionaltitle', (p) => ({ professionaltitle: p.title }));
  }

  gouserlable(): void {
    this.open('stafftag', (p) => ({ tag: p.tags }));
  }

  gouseridf(): void {
    if (this.artid) void this.nav.navigateRoot('staffrealnameauth', { queryParams: { artid: this.artid } });
  }

  golicenseauth(): void {
    if (this.artid) void this.nav.navigateRoot('stafflicenseauth', { queryParams: { artid: this.artid } });
  }

  /** An edit page opens only with the technician's loaded value, so it never saves a default over the real one. */
  private open(route: string, value: (p: Profile) => Record<string, string>): void {
    if (!this.artid || !this.loaded()) return;
    void this.nav.navigateRoot(route, { queryParams: { artid: this.artid, ...value(this.p()) } });
  }
}
