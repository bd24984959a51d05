import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { PopoverService } from '../../commonservice/popover.service';

/** "选择支付方式": eight fixed rows; closes with the chosen row's value. */
@Component({
  selector: 'app-chosebank',
  templateUrl: './chosebank.component.html',
  styleUrls: ['./chosebank.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChosebankComponent {
  private popovers = inject(PopoverService);

  readonly cardText = '工商银行(6222 0200 0000 0000)';
  /** Rows 7 and 8 answer 1, like row 1. */
  readonly values = [1, 2, 3, 4, 5, 6, 1, 1];

  getPayval(value: number): void {
    void this.popovers.close(value);
  }
}
