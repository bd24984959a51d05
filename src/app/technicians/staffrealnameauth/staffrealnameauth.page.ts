/*
 * Loads and shows the real name held for one technician. On opening, the page reads the session,
 * asks the server with the id from the query and puts the name into a signal that starts empty.
 * Without a session or an id no request is made.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, payload } from '../../model/api-result';
import { queryKey } from '../../model/query-id';
import { wireText } from '../../model/wire';
import { TechniWorkApi } from '../techni-work.api';

/** A technician's real name as submitted; shown only, nothing is saved from here. */
@Component({
  selector: 'app-staffrealnameauth',
  templateUrl: './staffrealnameauth.page.html',
  styleUrls: ['./staffrealnameauth.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffrealnameauthPage implements OnInit {
  private api = inject(TechniWorkApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);

  /** The technician's id, when the query gives a usable one. */
  readonly artid = queryKey(inject(ActivatedRoute).snapshot.queryParamMap.get('artid'));
  readonly name = signal('');

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const info = await this.session.read();
    // Both values are arguments of the request, so lacking either ends the load silently, with the
    // name still empty.
    if (!info || !this.artid) return;
    try {
      const r = await this.api.realShow(info, this.artid);
      // An accepted reply may still lack a payload; the optional access then passes undefined to
      // wireText instead of throwing. A refused reply leaves the name alone and shows the toast.
      if (isOk(r)) this.name.set(wireText(payload(r)?.service_user_name));
      else this.showToast('middle', '暂无！');
    } catch {
      /* transport failure: the row stays empty */
    }
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
