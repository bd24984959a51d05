import { Injectable, inject } from '@angular/core';

import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';
import { PopoverService, isConfirmed } from './popover.service';

/** The yes/no question: the shared popover with the page's question and OK text beside "再想想". */
@Injectable({ providedIn: 'root' })
export class QuestionService {
  private popovers = inject(PopoverService);

  /** Asks `msg`; resolves once the popover has gone, true only when `oktext` was tapped. */
  async ask(msg: string, oktext: string): Promise<boolean> {
    const answer = await this.popovers.open(ConfirmtipComponent, { msg, cancletext: '再想想', oktext });
    return isConfirmed(answer.data);
  }
}
