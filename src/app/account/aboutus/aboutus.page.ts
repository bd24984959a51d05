/*
 * Opening the page starts two independent requests, one for the service phone and one for the
 * version check; a failure in either is swallowed, so the rest still works. The check fills in the
 * installed version, then the release's details, and last the flag from which the tip text is
 * computed. The update button later reads those stored details instead of asking the server again.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { QuestionService } from '../../commonservice/question.service';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { UpdateappService } from '../../commonservice/updateapp.service';
import { payload } from '../../model/api-result';
import { AppFacility, UrlOpener } from '../../native/native';
import { AccountApi, parseContact } from '../account.api';
import { hasNewerVersion } from '../account-rules';

/** "关于我们": installed version, version check and update, the service phone, protocols and logout. */
@Component({
  selector: 'app-aboutus',
  templateUrl: './aboutus.page.html',
  styleUrls: ['./aboutus.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutusPage implements OnInit {
  private api = inject(AccountApi);
  private app = inject(AppFacility);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private questions = inject(QuestionService);
  private session = inject(SessionService);
  private opener = inject(UrlOpener);
  private updater = inject(UpdateappService);

  /** The built-in build number. */
  readonly code = environment.buildNumber;
  /** The installed version text, once the phone has told it. */
  readonly cur_version = signal('');
  /**
   * These are plain fields, so writing them does not by itself refresh this OnPush page; a value
   * the template must follow belongs in a signal.
   */
  update_v = '';
  downloadurl = '';
  newcode: number | string = 0;
  /** The check found a newer build: the tip turns red and the dot shows. */
  readonly showimg = signal(false);
  readonly update_tip = computed(() => (this.showimg() ? '有新版本更新' : '已是最新版本'));
  readonly phone = signal<string | undefined>(undefined);

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    this.getData();
    void this.checkVersion();
  }

  getData(): void {
    this.api.contact().then(
      (r) => {
        // The contact is parsed JSON whose declared types are unchecked, so a number such as 4001
        // is turned into "4001", and any other type leaves the phone undefined.
        const p = parseContact(r).business_phone;
        this.phone.set(typeof p === 'string' || typeof p === 'number' ? String(p) : undefined);
      },
      () => undefined,
    );
  }

  async checkVersion(): Promise<void> {
    let current: string;
    try {
      current = await this.app.versionText();
    } catch {
      return;
    }
    // Set before the server is asked, so the installed version shows even if that request fails.
    this.cur_version.set(current);
    let r;
    try {
      r = await this.api.versionCheck();
    } catch {
      return;
    }
    const v = payload(r);
    if (!v) return;
    this.downloadurl = typeof v.upload_url === 'string' ? v.upload_url : '';
    this.update_v = typeof v.version_name === 'string' ? v.version_name : String(v.version_name ?? '');
    this.newcode = v.version_code ?? 0;
    // With build 7 and version 0.0.1 installed, a reply of 0.0.3 with code "10" raises the flag;
    // code 7, or the same version text, leaves it down.
    if (hasNewerVersion(current, this.update_v, this.newcode, this.code)) this.showimg.set(true);
  }

  async updateApp(): Promise<void> {
    if (this.cur_version() === this.update_v) return this.showToast('middle', '已经是最新版本');
    if (await this.questions.ask('您确定要升级到新版本？', '升级')) void this.updater.checkUpdate(this.downloadurl);
  }

  /**
   * Does nothing until a phone number has arrived.
   */
  goTel(): void {
    const phone = this.phone();
    if (phone) void this.opener.open(`tel://${phone}`);
  }

  showprotocol(id: number, name: string): void {
    void this.nav.navigateRoot('publicbrowser', { queryParams: { id, name } });
  }

  async logout(): Promise<void> {
    if (!(await this.questions.ask('确定退出登录吗？', '退出'))) return;
    // Awaited so that the login page opens only after clearing has finished; declining the
    // question above leaves the session untouched.
    await this.session.clearAll();
    void this.nav.navigateRoot('login');
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
