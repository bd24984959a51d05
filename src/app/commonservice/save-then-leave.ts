import { Injectable, inject } from '@angular/core';

import { ApiResult, isOk } from '../model/api-result';
import { HOLD, SendGate } from './send-gate';
import { ToastService } from './toast.service';

/** What `send` answers when it sent nothing (no session, no record, a question answered no): nothing is shown. */
export const NOT_SENT = Symbol('not sent');
export type NotSent = typeof NOT_SENT;

/** A refusal's toast: one text for every code, or texts by reply code with `other` for the rest. */
export type RefusalText = string | { readonly [code: number]: string; readonly other: string };

/** One save that leaves its page on success: the page's checks, request, texts and way out. */
export interface LeavingSave<R extends ApiResult = ApiResult> {
  /** The first failing check as its toast, null when the save may be sent. It may wait (for a list still loading). */
  check?(): string | null | Promise<string | null>;
  /** The request, or `NOT_SENT` when there is nothing to send it for. */
  send(): Promise<R | NotSent> | NotSent;
  /** What counts as success; a success reply (`code` 200) unless the page asks more of it. */
  ok?(reply: R): boolean;
  /** The toast of a refusal; none when the page shows nothing. */
  failed?: RefusalText;
  /** The toast of a success, shown before the page leaves; none when the page shows nothing. */
  done?: string | ((reply: R) => string);
  /** Leaves the page (after what a success keeps: a stored record, a stale list). */
  leave(reply: R): void | Promise<void>;
  /** The page's lifetime: a reply that comes after the page has gone shows nothing and leads nowhere. */
  life?: { readonly gone: boolean };
}

/** The toast of a refused reply, or null when none is shown. */
export function refusalText(failed: RefusalText | undefined, reply: ApiResult): string | null {
  if (failed === undefined) return null;
  if (typeof failed === 'string') return failed;
  return failed[Number((reply as ApiResult | null)?.code)] ?? failed.other;
}

/**
 * Save, then leave: the one flow of every page whose save ends by leaving it.
 * Through the page's send gate: while the check, the request and the way out
 * are under way the gate is shut and a second tap sends nothing. A failing
 * check shows its toast and a refusal its text, and the gate opens again; a
 * transport failure (or a way out that fails) opens it without a word. A
 * success shows its toast, leaves, and keeps the gate shut until the page has
 * gone.
 */
@Injectable({ providedIn: 'root' })
export class SaveThenLeave {
  private toast = inject(ToastService);

  async run<R extends ApiResult>(gate: SendGate, save: LeavingSave<R>): Promise<void> {
    await gate.run(async () => {
      try {
        const problem = save.check ? await save.check() : null;
        if (problem) return this.show(problem);
        const reply = await save.send();
        if (reply === NOT_SENT || save.life?.gone) return;
        if (!(save.ok ? save.ok(reply) : isOk(reply))) return this.show(refusalText(save.failed, reply));
        this.show(typeof save.done === 'function' ? save.done(reply) : save.done);
        await save.leave(reply);
      } catch {
        return; // transport failure: the page stays as it was
      }
      return HOLD;
    });
  }

  private show(message: string | null | undefined): void {
    if (typeof message === 'string') this.toast.showToast('middle', message);
  }
}
