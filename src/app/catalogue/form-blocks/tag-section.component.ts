import { ChangeDetectionStrategy, Component, model, output } from '@angular/core';

import { TagRow } from '../catalogue-rules';

/** A change of a row's checkbox by the user. */
export interface TagToggle {
  row: TagRow;
  checked: boolean;
}

/**
 * The body-part section of the catalogue forms: a checkbox, the title, the minutes and "分钟" per row.
 * It edits the rows it is bound to, each change a new list with a new row in place of the one changed.
 */
@Component({
  selector: 'app-tag-section',
  templateUrl: './tag-section.component.html',
  styleUrls: ['./tag-section.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagSectionComponent {
  readonly rows = model<readonly TagRow[]>([]);
  readonly toggled = output<TagToggle>();

  check(row: TagRow, event: Event): void {
    const checked = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    const next = { ...row, checked };
    this.replace(row, next);
    this.toggled.emit({ row: next, checked });
  }

  type(row: TagRow, event: Event): void {
    const v = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.replace(row, { ...row, minutes: v == null ? '' : String(v) });
  }

  private replace(row: TagRow, next: TagRow): void {
    this.rows.update((rows) => rows.map((r) => (r === row ? next : r)));
  }
}
