/*
 * Shows the signed-in store's picture and fetches its invitation code once on init. The picture
 * comes from the session and the code from a request, so the picture is there even when the
 * request fails. Copying works on the code held in `inviteCode` and reports its outcome by toast.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { IMAGE_BASE } from '../../commonservice/picture-address';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { ClipboardFacility } from '../../native/native';
import { wireText } from '../../model/wire';
import { TechniWorkApi } from '../techni-work.api';
import { DEFAULT_STORE_IMG, storePicture } from '../techni-work-rules';

/** The store's invitation code for new technicians, to copy, and the download QR picture. */
@Component({
  selector: 'app-invitecode',
  templateUrl: './invitecode.page.html',
  styleUrls: ['./invitecode.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvitecodePage implements OnInit {
  private api = inject(TechniWorkApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private clipboard = inject(ClipboardFacility);

  readonly store_img = signal(DEFAULT_STORE_IMG);
  /**
   * Undefined until a non-empty code arrives; `copyInviteCode` does nothing before then.
   */
  readonly inviteCode = signal<string | undefined>(undefined);
  /** The copy: one at a time. */
  readonly copyGate = new SendGate();

  constructor() {
    inject(BrelkmainstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    this.store_img.set(storePicture(info.store_img, IMAGE_BASE));
    try {
      const r = await this.api.techniInvitation(info);
      const data: unknown = r?.data;
      // The reply is untyped, so `data` is checked to be a non-null object before its field is
      // read; otherwise the code becomes empty and `inviteCode` keeps its value.
      const code = data && typeof data === 'object' ? wireText((data as { invitation_code?: unknown }).invitation_code) : '';
      if (code) this.inviteCode.set(code);
    } catch {
      /* transport failure: no code */
    }
  }

  /** Copies the shown code; the success notice follows only a copy that went through. */
  async copyInviteCode(): Promise<void> {
    const code = this.inviteCode();
    if (!code) return;
    // The clipboard failure is caught inside the gated function, so it ends in a toast and does
    // not reject through the gate to the caller.
    await this.copyGate.run(async () => {
      try {
        await this.clipboard.write(code);
        this.showToast('middle', '复制成功');
      } catch {
        this.showToast('middle', '复制失败');
      }
    });
  }

  /** The QR picture is not saved anywhere. */
  saveQrcode(): void {
    /* nothing to do */
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
