/*
 * Lets a technician edit one text. On opening, the stored auth record fills the field; saving
 * sends the text to the server, then writes it into that record and goes to 'peredit'. The same
 * record yields the identity for the request, so loading has to finish before a save can go out.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { NOT_SENT, SaveThenLeave } from '../../commonservice/save-then-leave';
import { SendGate } from '../../commonservice/send-gate';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { StaffApi } from '../technician-app.api';
import { StaffAuthStatus, identityOf } from '../staff-record-rules';
import { wireText } from '../../model/wire';
import { StaffRecordsService } from '../staff-records.service';

/** The technician's own introduction, saved on the staff server and in the profile record. */
@Component({
  selector: 'app-editinstr',
  templateUrl: './editinstr.page.html',
  styleUrls: ['./editinstr.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditinstrPage implements OnInit {
  private api = inject(StaffApi);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private records = inject(StaffRecordsService);
  private saves = inject(SaveThenLeave);

  readonly instr = signal('');
  /** Shut while the save is under way, and after it while the page leaves. */
  readonly gate = new SendGate();
  /**
   * Null until load is done, and afterwards too when nothing is stored; the field then keeps its
   * empty text.
   */
  private record: StaffAuthStatus | null = null;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.record = await this.records.readAuth();
    if (this.record) this.instr.set(wireText(this.record.instr));
  }

  /** No connection, no readable reply or no stored record: the text stays for another try. */
  async saveInstr(): Promise<void> {
    // Identity and text are taken once, before the run. Typing during the request changes instr,
    // yet the record still gets the very text that was sent.
    const who = identityOf(this.record);
    const value = this.instr();
    await this.saves.run(this.gate, {
      check: () => (who ? null : '保存失败！'),
      // The test in check does not narrow the type of who inside this callback, so it is repeated
      // here.
      send: () => (who ? this.api.material(who, 'instr', value) : NOT_SENT),
      failed: '保存失败！',
      leave: async () => {
        // Awaited before navigating, so the record is already written when the next page opens.
        this.record = await this.records.writeAuth(this.record, { instr: value });
        void this.nav.navigateRoot('peredit');
      },
    });
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
