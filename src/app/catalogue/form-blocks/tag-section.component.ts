import { Component, EventEmitter, Input, Output } from '@angular/core';

import { TagRow } from '../catalogue-rules';

/** A change of a row's checkbox by the user. */
export interface TagToggle {
  row: TagRow;
  checked: boolean;
}

/** The body-part section of the catalogue forms: a checkbox, the title, the minutes and "分钟" per row. */
@Component({
  selector: 'app-tag-section',
  templateUrl: './tag-section.component.html',
  styleUrls: ['./tag-section.component.scss'],
  standalone: false,
})
export class TagSectionComponent {
  @Input() rows: TagRow[] = [];
  @Output() toggled = new EventEmitter<TagToggle>();

  check(row: TagRow, event: Event): void {
    row.checked = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    this.toggled.emit({ row, checked: row.checked });
  }

  type(row: TagRow, event: Event): void {
    const v = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    row.minutes = v == null ? '' : String(v);
  }
}
