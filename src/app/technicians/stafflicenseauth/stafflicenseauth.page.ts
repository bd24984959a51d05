import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { IMAGE_BASE, uploadAddress } from '../../commonservice/picture-address';
import { PictureFlowService } from '../../commonservice/picture-flow.service';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { isOk, payload } from '../../model/api-result';
import { queryKey } from '../../model/query-id';
import { StoreUserInfo } from '../../model/store-user-info';
import { TechniWorkApi } from '../techni-work.api';
import { QualificationView, qualificationShown } from '../techni-work-rules';

/** One certificate tile: the stored picture as relative path and as address to show. */
interface Tile {
  readonly caption: string;
  readonly path: string;
  readonly url: string;
  /** The tile shows its picture rather than the empty default. */
  readonly shown: boolean;
  /** The tile's upload: one at a time; the other tile stays free. */
  readonly uploads: SendGate;
}

/** A technician's two certificates by review state, with the upload of a new picture into either. */
@Component({
  selector: 'app-stafflicenseauth',
  templateUrl: './stafflicenseauth.page.html',
  styleUrls: ['./stafflicenseauth.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StafflicenseauthPage implements OnInit {
  private api = inject(TechniWorkApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private pictures = inject(PictureFlowService);

  readonly artid = queryKey(inject(ActivatedRoute).snapshot.queryParamMap.get('artid'));
  /** 0 nothing submitted, 1 not passed, 2 passed (tiles locked), 3 awaiting review. */
  readonly isshow = signal<QualificationView>(0);
  /** The practising certificate, then the health certificate. */
  readonly tiles = signal<readonly Tile[]>([
    { caption: '从业资格证', path: '', url: '', shown: false, uploads: new SendGate() },
    { caption: '健康证', path: '', url: '', shown: false, uploads: new SendGate() },
  ]);

  private info: StoreUserInfo | null = null;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getStaffRealNameInfo();
  }

  async getStaffRealNameInfo(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    this.info = info;
    if (!this.artid) return;
    try {
      const r = await this.api.qualificationShow(info, this.artid);
      if (!isOk(r)) return;
      const shown = qualificationShown(payload(r), IMAGE_BASE);
      this.isshow.set(shown.isshow);
      const pictures = shown.pictures;
      pictures?.urls.forEach((url, i) => this.setTile(i, { path: pictures.paths[i], url, shown: shown.isshow !== 0 && url !== '' }));
    } catch {
      /* transport failure: the empty tiles stay */
    }
  }

  /** Tap on a tile: 1 the practising certificate, 2 the health certificate. */
  uploadimg(cate: 1 | 2): void {
    if (this.isshow() === 2) return;
    void this.goUpdate(cate);
  }

  /** Uploads a picture into a tile; only a reply with code 200 and a stored path changes the tile. */
  async goUpdate(cate: 1 | 2): Promise<void> {
    const picture = await this.pictures.wholeUpload(this.tiles()[cate - 1].uploads, (fileURL) => {
      const { info, artid } = this;
      return info && artid ? this.api.uploadQualification(info, artid, fileURL) : null;
    });
    if (!picture) return;
    this.setTile(cate - 1, { path: picture.saveurl, url: uploadAddress(picture), shown: true });
  }

  /** Gives the tile at `at` a new picture. */
  private setTile(at: number, picture: Pick<Tile, 'path' | 'url' | 'shown'>): void {
    this.tiles.update((tiles) => tiles.map((t, i) => (i === at ? { ...t, ...picture } : t)));
  }

  goBack(): void {
    void this.nav.back();
  }
}
