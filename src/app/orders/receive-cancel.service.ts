import { Injectable, inject } from '@angular/core';

import { QuestionService } from '../commonservice/question.service';
import { KeyedSendGate } from '../commonservice/send-gate';
import { ToastService } from '../commonservice/toast.service';
import { ApiResult } from '../model/api-result';
import { OrderAction, QUESTION, TOO_EARLY, actionOutcome, holdOver } from './order-rules';

/** The page's lock on one order: its gate and the key under which the order holds it. */
export interface OrderLock {
  gate: KeyedSendGate;
  key: string | number;
}

/**
 * Receiving and cancelling an order, the same from its card on the orders tab and from its detail:
 * the three-minute rule, the question, the request and the toast of its result code. The page
 * says which lock the order holds and what to reload when the order has changed.
 */
@Injectable({ providedIn: 'root' })
export class ReceiveCancelFlow {
  private questions = inject(QuestionService);
  private toast = inject(ToastService);

  /**
   * A tap on "立即接单" or "取消订单" of the order made at `createTime`: too early by the phone's
   * clock, the toast alone; otherwise the question, and `send` once it closed with 1. From the tap
   * until `send` ends the order holds `lock`; a tap meanwhile does nothing.
   */
  async tap(action: OrderAction, createTime: unknown, lock: OrderLock, send: () => Promise<void>): Promise<void> {
    const { gate, key } = lock;
    if (gate.busy(key)) return;
    if (!holdOver(createTime, Date.now())) return this.toast.showToast('middle', TOO_EARLY[action]);
    await gate.run(key, async () => {
      if (await this.questions.ask(QUESTION[action], '确定')) await send();
    });
  }

  /**
   * Sends the action and reports its result code; a result that changed the order calls `reload`.
   * A request that gets no reply shows nothing.
   */
  async send(action: OrderAction, request: () => Promise<ApiResult>, reload: () => void): Promise<void> {
    let reply: ApiResult;
    try {
      reply = await request();
    } catch {
      return;
    }
    const outcome = actionOutcome(action, reply);
    if (outcome.text) this.toast.showToast('middle', outcome.text);
    if (outcome.reload) reload();
  }
}
