/*
 * Edits one phone number, prefilled from the `phone` query parameter, and saves it for the store
 * of the current session. The parameter and the session record arrive independently, the first
 * through a subscription and the second through a promise. A save hands its check, request, texts
 * and exit to SaveThenLeave, with the page's gate.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { NOT_SENT, SaveThenLeave } from '../../commonservice/save-then-leave';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { StoreUserInfo } from '../../model/store-user-info';
import { StoreApi } from '../store.api';
import { customPhoneProblem, phoneInput } from '../store-rules';

/** The store's customer-service phone. */
@Component({
  selector: 'app-setcustomphone',
  templateUrl: './setcustomphone.page.html',
  styleUrls: ['./setcustomphone.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetcustomphonePage implements OnDestroy, OnInit {
  private api = inject(StoreApi);
  private nav = inject(NavController);
  private session = inject(SessionService);
  private toast = inject(ToastService);
  private saves = inject(SaveThenLeave);

  readonly phone = signal('');
  storeId: string | number = '';
  user_token = '';
  readonly gate = new SendGate();

  /**
   * Stays null until the session read started in ngOnInit resolves; a save before that sends no
   * request.
   */
  private info: StoreUserInfo | null = null;
  private sub: Subscription;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
    // Each new set of query parameters overwrites the input, typed text included. phoneInput turns
    // a missing parameter or "暂无" into an empty field.
    this.sub = inject(ActivatedRoute).queryParamMap.subscribe((q) => this.phone.set(phoneInput(q.get('phone'))));
  }

  ngOnInit(): void {
    void this.session.read().then((info) => {
      this.info = info;
      this.storeId = info?.store_id ?? '';
      this.user_token = info?.userToken ?? '';
    });
  }

  ngOnDestroy(): void {
    this.sub.unsubscribe();
  }

  async saveNickName(): Promise<void> {
    await this.saves.run(this.gate, {
      check: () => customPhoneProblem(this.phone()),
      // Reads the session record and the phone when called, not when the save is set up, and gives
      // NOT_SENT when there is no session record.
      send: () => (this.info ? this.api.storePhone(this.info, this.phone()) : NOT_SENT),
      failed: '更新失败！',
      done: '更新成功',
      leave: () => void this.nav.back(),
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
