/*
 * Loads the introduction from the stored profile record into an editable field and saves it back.
 * A save goes to the server first and reaches the stored record only once accepted, then the page
 * leaves for the profile editor. The gate spans the whole save, so a second tap cannot send twice.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { HOLD, SendGate } from '../../commonservice/send-gate';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk } from '../../model/api-result';
import { StaffApi } from '../staff.api';
import { StaffAuthStatus, identityOf } from '../staff-records';
import { wireText } from '../../model/wire';
import { StaffRecordsService } from '../staff-records.service';

/** The technician's own introduction, saved on the staff server and in the profile record. */
@Component({
  selector: 'app-editinstr',
  templateUrl: './editinstr.page.html',
  styleUrls: ['./editinstr.page.scss'],
  standalone: false,
})
export class EditinstrPage implements OnInit {
  private api = inject(StaffApi);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private records = inject(StaffRecordsService);

  instr = '';
  /** Shut while the save is under way, and after it while the page leaves. */
  readonly gate = new SendGate();
  /**
   * Null until load() finds a record; saveInstr takes the sender's identity from it.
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
    if (this.record) this.instr = wireText(this.record.instr);
  }

  async saveInstr(): Promise<void> {
    if (this.gate.busy) return;
    // Without an identity nothing is sent, and the user sees the same message as for a refused
    // save.
    const who = identityOf(this.record);
    if (!who) return this.showToast('middle', '保存失败！');
    // Copied before the first await, so the text sent and the text stored are the same even if the
    // field is edited meanwhile.
    const value = this.instr;
    try {
      await this.gate.run(async () => {
        const r = await this.api.material(who, 'instr', value);
        // Returns without HOLD, so the gate opens again for another try.
        if (!isOk(r)) return this.showToast('middle', '保存失败！');
        this.record = await this.records.writeAuth(this.record, { instr: value });
        void this.nav.navigateRoot('peredit');
        // Keeps the gate shut while the navigation is under way.
        return HOLD;
      });
    } catch {
      // No connection or no readable reply: the text stays for another try.
    }
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
