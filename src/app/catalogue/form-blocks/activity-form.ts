import { Directive, inject } from '@angular/core';

import { BrelkpickerService } from '../../commonservice/brelkpicker.service';
import { ActivityFields } from '../catalogue.types';
import { encodeServiceTag } from '../catalogue.api';
import { pickedDate } from '../../model/picker-answer';
import { ActDate, activityCheck, loadedDate, pickerDefaults } from '../catalogue-rules';
import { CatalogueForm } from './catalogue-form';

/** What the two activity forms share: the date rows, the two prices and the checks before a save. */
@Directive()
export abstract class ActivityFormBase extends CatalogueForm {
  private picker = inject(BrelkpickerService);

  startTime = '请选择开始时间';
  endTime = '请选择结束时间';
  service_old_price = '';
  serviceItemPrice = '';
  protected start: ActDate | null = null;
  protected end: ActDate | null = null;
  /** The start was picked on this visit (a loaded start of a running activity may lie in the past). */
  protected startPicked = false;

  getStarttime(): void {
    this.picker.openPicker(pickerDefaults(this.start), 1, (answer) => {
      const d = this.pickedDay(answer);
      if (!d) return;
      this.start = d;
      this.startPicked = true;
      this.startTime = d.shown;
    });
  }

  getEndtime(): void {
    this.picker.openPicker(pickerDefaults(this.end), 1, (answer) => {
      const d = this.pickedDay(answer);
      if (!d) return;
      this.end = d;
      this.endTime = d.shown;
    });
  }

  /** A picked date as a calendar day; null when it is no real date. */
  private pickedDay(answer: string): ActDate | null {
    const picked = pickedDate(answer);
    return picked && loadedDate(picked.sent);
  }

  /** Loaded dates, shown as picked ones are; an unreadable date counts as none. */
  protected setLoadedDates(start: ActDate | null, end: ActDate | null): void {
    this.start = start;
    this.end = end;
    if (start) this.startTime = start.shown;
    if (end) this.endTime = end.shown;
  }

  /** The fields of a save, or null after the toast of the first failing check. */
  protected checkedFields(): ActivityFields | null {
    const tags = this.gathered();
    const problem = activityCheck(
      {
        name: this.serviceItemName,
        img: this.serviceItemImg,
        start: this.start,
        end: this.end,
        startPicked: this.startPicked,
        oldPrice: this.service_old_price,
        price: this.serviceItemPrice,
        time: this.serviceItemTime,
        tags,
      },
      Date.now() / 1000,
    );
    if (problem) {
      this.showToast('middle', problem);
      return null;
    }
    return {
      service_name: this.serviceItemName,
      service_tag: encodeServiceTag(tags.tags),
      service_main_img: this.serviceItemImg,
      service_duration: this.serviceItemTime,
      service_price: this.serviceItemPrice,
      start_time: this.start!.sent,
      end_time: this.end!.sent,
      service_old_price: this.service_old_price,
      status: this.updown ? '1' : '0',
    };
  }
}
