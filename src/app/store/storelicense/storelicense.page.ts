import { ChangeDetectionStrategy, Component, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BrelkpickerService } from '../../commonservice/brelkpicker.service';
import { NOT_SENT, SaveThenLeave } from '../../commonservice/save-then-leave';
import { imageAddress, uploadAddress } from '../../commonservice/picture-address';
import { PictureFlowService } from '../../commonservice/picture-flow.service';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, payload } from '../../model/api-result';
import { pickedDate } from '../../model/picker-answer';
import { StoreUserInfo } from '../../model/store-user-info';
import { wireText, wireValue } from '../../model/wire';
import { StoreApi } from '../store.api';
import { AuditView, licenseProblem, licenseView } from '../store-rules';
import { LicenseForm, StoreLicenseInfo } from '../store.types';

/** The business licence: the form, the photo sent whole by file transfer, the review state and its submission. */
@Component({
  selector: 'app-storelicense',
  templateUrl: './storelicense.page.html',
  styleUrls: ['./storelicense.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorelicensePage implements OnInit {
  private api = inject(StoreApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private saves = inject(SaveThenLeave);
  private picker = inject(BrelkpickerService);
  private pictures = inject(PictureFlowService);

  readonly companyname = signal('');
  readonly companycode = signal('');
  readonly companymanager = signal('');
  readonly companycapital = signal('');
  readonly companystarttime = signal('');
  readonly companyadr = signal('');
  readonly licenseranginfo = signal('');
  /** The lines above the business scope, in their order: text fields, and the founding date's picker. */
  readonly lines: { field: keyof LicenseForm; label: string; placeholder: string; value: WritableSignal<string> }[] = [
    { field: 'companyname', label: '企业名称', placeholder: '请输入企业名称', value: this.companyname },
    { field: 'companycode', label: '信用代码', placeholder: '请输入信用代码', value: this.companycode },
    { field: 'companymanager', label: '企业法人', placeholder: '请输入企业法人', value: this.companymanager },
    { field: 'companycapital', label: '注册资金', placeholder: '请输入注册资金', value: this.companycapital },
    { field: 'companystarttime', label: '成立日期', placeholder: '', value: this.companystarttime },
    { field: 'companyadr', label: '公司地址', placeholder: '请输入公司地址', value: this.companyadr },
  ];
  /** The photo's stored path, as sent. */
  readonly licenseimg = signal('');
  /** The photo's address, as shown. */
  readonly licenseimgs = signal('');
  lincense_status: number | null = 3;
  lincense_reason = '';
  storeid: string | number = '';
  user_token = '';

  /** Status line and button; no button until the record's load has answered. */
  readonly view = signal<AuditView>({ line: null, action: null });
  /** The photo upload: one at a time. */
  readonly uploads = new SendGate();
  readonly gate = new SendGate();

  private info: StoreUserInfo | null = null;
  /** The fields the user has changed on this visit: a late load leaves them as they are. */
  private edited = new Set<keyof LicenseForm>();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getLicenseInfo();
  }

  async getLicenseInfo(): Promise<void> {
    const info = await this.session.read();
    if (!info) return this.showState();
    this.info = info;
    this.storeid = info.store_id;
    this.user_token = info.userToken;
    try {
      const r = await this.api.licenseShow(info);
      const d = isOk(r) ? payload(r) : null;
      if (d && typeof d === 'object') this.apply(d);
    } catch {
      /* transport failure: the page shows a licence never submitted */
    }
    this.showState();
  }

  /**
   * A record is used only when it holds a photo path, the empty text included:
   * without one (missing or null) the page stays a licence never submitted,
   * whatever its review state says. The loaded values fill every field that the
   * user has not changed on this visit.
   */
  private apply(d: StoreLicenseInfo): void {
    if (d.license_img === undefined || d.license_img === null) return;
    this.lincense_status = wireValue(d.business_lincense_status);
    this.lincense_reason = typeof d.business_lincense_reason === 'string' ? d.business_lincense_reason : '';
    const loaded: Record<keyof LicenseForm, string> = {
      companyname: wireText(d.license_name),
      companycode: wireText(d.license_code),
      companymanager: wireText(d.license_legal_name),
      companycapital: wireText(d.license_sum),
      companystarttime: wireText(d.license_time),
      companyadr: wireText(d.license_adr),
      licenseranginfo: wireText(d.license_business_scope),
      licenseimg: wireText(d.license_img),
    };
    for (const field of Object.keys(loaded) as (keyof LicenseForm)[]) if (!this.edited.has(field)) this[field].set(loaded[field]);
    if (!this.edited.has('licenseimg')) this.licenseimgs.set(imageAddress(d.license_img));
  }

  private showState(): void {
    this.view.set(licenseView(this.lincense_status, this.lincense_reason));
  }

  markEdited(field: keyof LicenseForm): void {
    this.edited.add(field);
  }

  uploadImg(): void {
    void this.goUpdate();
  }

  /** Sends the photo whole; only a reply with code 200 and a stored path replaces the photo. */
  async goUpdate(): Promise<void> {
    const picture = await this.pictures.wholeUpload(this.uploads, (filePath) => this.info && this.api.uploadLicense(this.info, filePath));
    if (!picture) return;
    this.markEdited('licenseimg');
    this.licenseimg.set(picture.saveurl);
    this.licenseimgs.set(uploadAddress(picture));
  }

  getRegtime(): void {
    this.picker.openPicker([], 4, (json) => {
      const date = pickedDate(json);
      if (date === null) return;
      this.markEdited('companystarttime');
      this.companystarttime.set(date.sent);
    });
  }

  goConfirm(): void {
    void this.submit('submit');
  }

  goConfirms(): void {
    void this.submit('resubmit');
  }

  private async submit(kind: 'submit' | 'resubmit'): Promise<void> {
    if (this.view().action !== kind) return;
    const form = this.form();
    await this.saves.run(this.gate, {
      check: () => licenseProblem(form),
      send: () => {
        const info = this.info;
        if (!info) return NOT_SENT;
        return kind === 'submit' ? this.api.attestLicense(info, form) : this.api.editLicense(info, form);
      },
      failed: '保存失败！',
      leave: () => {
        if (kind === 'submit') void this.nav.back();
        else void this.nav.navigateRoot('tabs/tab4');
      },
    });
  }

  private form(): LicenseForm {
    return {
      companyname: this.companyname(),
      companycode: this.companycode(),
      companymanager: this.companymanager(),
      companycapital: this.companycapital(),
      companystarttime: this.companystarttime(),
      companyadr: this.companyadr(),
      licenseranginfo: this.licenseranginfo(),
      licenseimg: this.licenseimg(),
    };
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
