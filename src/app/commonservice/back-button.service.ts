import { Injectable, inject } from '@angular/core';

import { AppFacility } from '../native/native';

/**
 * Delivers hardware back presses: first to the handlers of the page on show
 * (clean-up such as stopping a timer), then to the app-wide rule, which alone
 * navigates. So a page's handling and the rule together make one step.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private app = inject(AppFacility);
  private pageHandlers: (() => void)[] = [];
  private rule: () => void = () => undefined;

  /** Installs the app-wide rule and starts listening; called once by the root component. */
  start(rule: () => void): void {
    this.rule = rule;
    this.app.onBackButton(() => {
      for (const h of [...this.pageHandlers]) h();
      this.rule();
    });
  }

  /** Adds a page handler; call the returned function when the page goes. */
  add(handler: () => void): () => void {
    this.pageHandlers.push(handler);
    return () => {
      this.pageHandlers = this.pageHandlers.filter((h) => h !== handler);
    };
  }
}
