import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { PopoverService } from '../../commonservice/popover.service';
import { HOLD, SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { TipAlertService } from '../../commonservice/tip-alert.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult, isOk } from '../../model/api-result';
import { wireValue } from '../../model/wire';
import { CommoncompApi } from '../commoncomp.api';

type MenuRole = 'setIsTop' | 'setAutoOrder' | 'del';

/** A 0/1 input read by value; null gives the setting no row. */
function onOff(v: unknown): 0 | 1 | null {
  const n = wireValue(v);
  return n === 0 || n === 1 ? n : null;
}

/** The technician menu: red badge, self order-taking, busy times and unbinding for one technician. */
@Component({
  selector: 'app-staffmenu',
  templateUrl: './staffmenu.component.html',
  styleUrls: ['./staffmenu.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffmenuComponent {
  // Not named `popover`: the framework writes its popover element into that property of the component.
  private popovers = inject(PopoverService);
  private session = inject(SessionService);
  private api = inject(CommoncompApi);
  private toast = inject(ToastService);
  private tips = inject(TipAlertService);

  readonly staffid = input<string | number>('');
  readonly istop = input<unknown>();
  readonly orderyn = input<unknown>();

  /** The red badge and self order-taking as opened; null: no row. */
  readonly top = computed(() => onOff(this.istop()));
  readonly order = computed(() => onOff(this.orderyn()));
  /** The rows shown, top to bottom; a marked row's setting is on. */
  readonly rows = computed(() => this.menuRows(this.top(), this.order()));
  /** The popover element that shows this menu; the framework sets it. */
  popover?: { dismiss(data?: unknown, role?: string): Promise<boolean> };

  /** Shut while a request is under way, and once answered while the menu closes: the rows do nothing meanwhile. */
  readonly gate = new SendGate();

  private token: Promise<string | null> = this.session.read().then((info) => info?.userToken ?? null);

  private menuRows(top: 0 | 1 | null, order: 0 | 1 | null): { text: string; marked: boolean; tap: () => void }[] {
    return [
      ...(top === null ? [] : [{ text: '红牌', marked: top === 1, tap: () => this.setIstop() }]),
      ...(order === null ? [] : [{ text: '自主接单', marked: order === 1, tap: () => this.setAutoOrder() }]),
      { text: '忙时查看', marked: false, tap: () => this.lookbusy() },
      { text: '解除绑定', marked: false, tap: () => this.delStaff() },
    ];
  }

  setIstop(): void {
    const top = this.top();
    if (top === null) return;
    const value = top === 1 ? '0' : '1';
    void this.ask(top === 1 ? '确定要取消该技师红牌？' : '确定要设置该技师为头红牌？', () => this.setIsTops(value));
  }

  setAutoOrder(): void {
    const order = this.order();
    if (order === null) return;
    const value = order === 1 ? '0' : '1';
    void this.ask(order === 1 ? '确定要取消该技师自主接单？' : '确定要设置为该技师自主接单？', () => this.setArtAutoOrder(value));
  }

  lookbusy(): void {
    if (this.gate.busy) return;
    void this.close(1, 'look');
  }

  delStaff(): void {
    void this.ask('确定解绑该技师？', () => this.delartconfirm());
  }

  setIsTops(value: string): Promise<void> {
    return this.send(
      'setIsTop',
      (t) => this.api.setTechni(t, this.staffid(), 'is_top', value),
      '设置成功！',
      '设置失败，金牌和红牌不能同时存在！',
    );
  }

  setArtAutoOrder(value: string): Promise<void> {
    return this.send('setAutoOrder', (t) => this.api.setTechni(t, this.staffid(), 'take_order_yn', value), '设置成功！', '设置失败！');
  }

  delartconfirm(): Promise<void> {
    return this.send('del', (t) => this.api.delTechni(t, this.staffid()), '删除成功！', '删除失败！');
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  /** Asks in the "提示" alert; "确定" runs the action at its tap, "取消" leaves the menu open. */
  private async ask(message: string, action: () => Promise<void>): Promise<void> {
    if (this.gate.busy) return;
    await this.tips.ask(message, '确定', () => void action());
  }

  /** One request; its reply closes the menu with 1 or 0 and the role, then shows the toast. No reply: the menu stays. */
  private async send(role: MenuRole, request: (token: string) => Promise<ApiResult>, ok: string, failed: string): Promise<void> {
    if (this.gate.busy) return;
    const token = await this.token;
    if (!token) return;
    try {
      await this.gate.run(async () => {
        const done = isOk(await request(token));
        await this.close(done ? 1 : 0, role);
        this.showToast('middle', done ? ok : failed);
        return HOLD;
      });
    } catch {
      /* no reply: the menu stays */
    }
  }

  /** Closes this menu only; when it has already gone (a tap outside), nothing else is closed. */
  private async close(data: number, role: string): Promise<void> {
    try {
      if (this.popover) await this.popover.dismiss(data, role);
      else await this.popovers.close(data, role);
    } catch {
      /* already closed */
    }
  }
}
