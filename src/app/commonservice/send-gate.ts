import { signal } from '@angular/core';

/**
 * One send per tap: a control that sends a changing request (save, receive, bind,
 * withdraw, delete, upload) runs it through a gate. While the send is under way
 * the gate is shut (`busy`, for `[disabled]`), and a second tap sends nothing.
 * A refusal or a transport error opens it again; a success that leaves the page
 * answers `HOLD`, and the gate stays shut until the page has gone.
 */

/** A send's answer that keeps its gate shut: the success is leaving the page, or waits for a reload. */
export const HOLD = Symbol('hold');
export type Held = typeof HOLD;

export class SendGate {
  // A signal, so that a view that reads `busy` follows it without a check of its own.
  private readonly shut = signal(false);

  /** A send is under way, or a success is leaving the page. */
  get busy(): boolean {
    return this.shut();
  }

  /**
   * Runs `send` unless the gate is shut; resolves with its answer, or `undefined`
   * when nothing was sent. The gate opens again when `send` ends, unless it
   * answered `HOLD`; an error opens it and is passed on.
   */
  async run<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (this.shut()) return undefined;
    this.shut.set(true);
    let hold = false;
    try {
      const answer = await send();
      hold = answer === HOLD;
      return answer;
    } finally {
      if (!hold) this.shut.set(false);
    }
  }

  /** Opens a held gate: the page stayed after all (a navigation that did not happen). */
  release(): void {
    this.shut.set(false);
  }
}

/** Gates kept apart per row (by id): a send on one row leaves the other rows free. */
export class KeyedSendGate {
  private readonly shut = signal<Readonly<Record<string, boolean>>>({});

  /** The rows whose control is shut, by key; for `[disabled]="gate.held[row.id]"`. */
  get held(): Readonly<Record<string, boolean>> {
    return this.shut();
  }

  busy(key: string | number): boolean {
    return this.shut()[String(key)] === true;
  }

  /** As `SendGate.run`, for the row `key`. */
  async run<T>(key: string | number, send: () => Promise<T>): Promise<T | undefined> {
    const k = String(key);
    if (this.shut()[k]) return undefined;
    this.shut.set({ ...this.shut(), [k]: true });
    let hold = false;
    try {
      const answer = await send();
      hold = answer === HOLD;
      return answer;
    } finally {
      if (!hold) this.release(k);
    }
  }

  /** Opens the row's gate (a held row once the reload it waited for has replaced it). */
  release(key: string | number): void {
    const k = String(key);
    if (!this.shut()[k]) return;
    const next = { ...this.shut() };
    delete next[k];
    this.shut.set(next);
  }
}
