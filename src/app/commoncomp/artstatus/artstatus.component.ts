import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { PopoverService } from '../../commonservice/popover.service';
import { sameValue } from '../../model/wire';

const ROWS = [
  { text: '全部', value: 0 },
  { text: '已通过', value: 1 },
  { text: '未通过', value: 2 },
];

/** The review filter of the technician list; closes with the chosen value and the role "search_status". */
@Component({
  selector: 'app-artstatus',
  templateUrl: './artstatus.component.html',
  styleUrls: ['../filter-rows.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArtstatusComponent {
  private popovers = inject(PopoverService);

  readonly statusval = input<unknown>();

  /** The rows, the one of the given value marked. */
  readonly rows = computed(() => ROWS.map((r) => ({ ...r, current: sameValue(this.statusval(), r.value) })));

  setval(value: number): void {
    void this.popovers.close(value, 'search_status');
  }
}
