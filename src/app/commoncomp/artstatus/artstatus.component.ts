import { Component, Input, inject } from '@angular/core';

import { PopoverService } from '../../commonservice/popover.service';
import { sameValue } from '../../model/wire';

/** The review filter of the technician list; closes with the chosen value and the role "search_status". */
@Component({
  selector: 'app-artstatus',
  templateUrl: './artstatus.component.html',
  styleUrls: ['../filter-rows.scss'],
  standalone: false,
})
export class ArtstatusComponent {
  private popovers = inject(PopoverService);

  @Input() statusval: unknown;

  readonly rows = [
    { text: '全部', value: 0 },
    { text: '已通过', value: 1 },
    { text: '未通过', value: 2 },
  ];

  isCurrent(value: number): boolean {
    return sameValue(this.statusval, value);
  }

  setval(value: number): void {
    void this.popovers.close(value, 'search_status');
  }
}
