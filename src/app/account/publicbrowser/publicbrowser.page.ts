import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { queryId } from '../../model/query-id';

/** The address of a protocol text on the store API. */
export function protocolUrl(id: string): string {
  return `${environment.storeApi}index/Article/protocol/id/${id}`;
}

/** A protocol text of the platform in a frame, under the title its opener gives. */
@Component({
  selector: 'app-publicbrowser',
  templateUrl: './publicbrowser.page.html',
  styleUrls: ['./publicbrowser.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PublicbrowserPage {
  private nav = inject(NavController);

  readonly name: string;
  /** Set only for an id of digits, so the frame can load nothing but the store API's protocol page. */
  readonly url: SafeResourceUrl | null = null;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
    const q = inject(ActivatedRoute).snapshot.queryParamMap;
    this.name = q.get('name') ?? '';
    const id = queryId(q.get('id'));
    // The address is the configured API base plus digits only, so it is trusted as a frame source.
    if (id !== null) this.url = inject(DomSanitizer).bypassSecurityTrustResourceUrl(protocolUrl(id));
  }

  goBack(): void {
    this.nav.back();
  }
}
