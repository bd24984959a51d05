/*
 * Shows either an invitation code input or the technician's store, depending on the stored auth
 * record. Opening the page reads that record; a successful join sends the code, merges the store
 * from the reply into the record and switches the view. Both paths end in the same two signals,
 * store_name and isstore, and share the record that load fills.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SendGate } from '../../commonservice/send-gate';
import { isOk, payload } from '../../model/api-result';
import { StaffApi } from '../technician-app.api';
import { StaffAuthStatus, belongsToNoStore, identityOf } from '../staff-record-rules';
import { wireText } from '../../model/wire';
import { StaffRecordsService } from '../staff-records.service';
import { JoinedStore } from '../technician-app.types';

interface HelpEntry {
  q: string;
  a: string;
}

/** Joining a store with its invitation code; afterwards the store the technician belongs to. */
@Component({
  selector: 'app-joinstore',
  templateUrl: './joinstore.page.html',
  styleUrls: ['./joinstore.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinstorePage implements OnInit {
  private api = inject(StaffApi);
  private nav = inject(NavController);
  private records = inject(StaffRecordsService);

  /** 0: the code input and 确定; 1: the store's name and 解约. */
  readonly isstore = signal<0 | 1>(0);
  readonly store_name = signal('');
  readonly incode = signal('');
  /** Shut while a join is under way. */
  readonly gate = new SendGate();
  /**
   * Supplies the identity for a join; replaced by what writeAuth returns, so later calls work on
   * the updated record.
   */
  private record: StaffAuthStatus | null = null;

  readonly help: HelpEntry[] = [
    {
      q: '1、如何获取商户邀请码？',
      a: '邀请码是商户专属的招募码，请向您要加入的商户索取。未加入商户的技师无法接单，您可以在Velmora App中查找附近的商户。',
    },
    {
      q: '2、输入邀请码后可以接单吗？',
      a: '加入后您将成为该商户的服务技师，初始为暂停接单状态，需商户负责人将您设为上线后才能接单。请先完善个人资料。',
    },
    {
      q: '3、离职或调店后如何更换商户？',
      a: '更换商户时，请先在本页与当前商户解约，再输入新商户的邀请码加入。',
    },
    {
      q: '4、如何修改自己的服务项目？',
      a: '加入商户后，系统会自动为您选择该商户在您服务城市提供的全部项目，您可以在技师App中查看，如需调整请联系商户。',
    },
    {
      q: '5、如何设置自己的服务城市和区域？',
      a: '服务城市和区域显示在技师App的服务区域中。',
    },
  ];

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const rec = await this.records.readAuth();
    this.record = rec;
    // Without a record the page keeps its starting state: the code input and an empty store name.
    if (!rec) return;
    this.store_name.set(wireText(rec.store_name));
    this.isstore.set(belongsToNoStore(rec) ? 0 : 1);
  }

  async join_confirm(incode: string): Promise<void> {
    const who = identityOf(this.record);
    // Covers a tap before load has finished as well: with no identity, no request goes out.
    if (!who) return;
    try {
      await this.gate.run(async () => {
        const r = await this.api.joinMerchant(who, incode);
        // A refused code ends the run here, with record and view untouched.
        if (!isOk(r)) return;
        const store: JoinedStore = payload(r) ?? {};
        // The write comes first: if it fails, the catch below is reached before either signal
        // changes, and the code input stays.
        this.record = await this.records.writeAuth(this.record, { store_id: store.store_id, store_name: store.store_name });
        this.store_name.set(wireText(store.store_name));
        this.isstore.set(1);
      });
    } catch {
      // No connection or no readable reply: the page stays as it was.
    }
  }

  goBack(): void {
    this.nav.back();
  }
}
