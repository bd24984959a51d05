import { Component, OnInit } from '@angular/core';

import { ActivityFormBase } from '../form-blocks/activity-form';

/** Creates an activity: a dated offer with a regular and an offer price. */
@Component({
  selector: 'app-addact',
  templateUrl: './addact.page.html',
  styleUrls: ['./addact.page.scss'],
  standalone: false,
})
export class AddactPage extends ActivityFormBase implements OnInit {
  ngOnInit(): void {
    void this.session.read().then((info) => (this.info = info));
    void this.loadAddTags();
  }

  async goConfirm(): Promise<void> {
    if (this.saving) return;
    const fields = this.checkedFields();
    if (!fields) return;
    const info = this.info ?? (await this.session.read());
    if (!info) return;
    await this.send(
      () => this.api.addActivity(info, fields),
      (ok) => {
        if (!ok) return this.showToast('middle', '保存失败！');
        this.showToast('middle', '添加成功');
        void this.nav.navigateRoot('actlist');
      },
    );
  }
}
