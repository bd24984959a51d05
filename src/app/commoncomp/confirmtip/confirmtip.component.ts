import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { PopoverService } from '../../commonservice/popover.service';

/** Yes/no question; closes with 1 for OK and 0 for cancel. */
@Component({
  selector: 'app-confirmtip',
  templateUrl: './confirmtip.component.html',
  styleUrls: ['./confirmtip.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmtipComponent {
  // Not named `popover`: the framework writes its popover element into that property of the component.
  private popovers = inject(PopoverService);

  readonly msg = input('');
  readonly cancletext = input('');
  readonly oktext = input('');

  goCancle(): void {
    void this.popovers.close(0);
  }

  goConfirm(): void {
    void this.popovers.close(1);
  }
}
