import { Directive, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { NavController } from '@ionic/angular/nav-controller';

import { pageLife } from '../../commonservice/page-life';
import { ListPolicy } from '../../commonservice/list-policies';
import { ListSnapshotStore } from '../../commonservice/list-snapshot';
import { PagedLoader } from '../../commonservice/paged-loader';
import { QuestionService } from '../../commonservice/question.service';
import { rowMemo } from '../../commonservice/row-memo';
import { KeyedSendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult, isOk, rows } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { WireNumber } from '../../model/wire';
import { CatalogueApi } from '../catalogue.api';
import { ItemCard, listRows } from '../catalogue-rules';
import { ShelfStatus } from '../catalogue.types';

/** The questions of a list's confirm popovers. */
export interface ShelfTexts {
  /** Before putting a row on the shelf. */
  up: string;
  /** Before taking a row off the shelf. */
  down: string;
  /** Before deleting a row. */
  del: string;
}

/**
 * What the three catalogue lists share: the status bar, the shelf and delete buttons of a
 * card, each behind a confirm popover, one change at a time per row, and a
 * reload of the list after a success. Each list page adds its own loading.
 */
@Directive()
export abstract class CatalogueListPage {
  protected api = inject(CatalogueApi);
  protected session = inject(SessionService);
  protected nav = inject(NavController);
  private toast = inject(ToastService);
  private questions = inject(QuestionService);

  user_token = '';
  /** Shelf changes and deletions under way, by row id. */
  readonly rowGate = new KeyedSendGate();
  /** A card keeps its drawn element while its row stays. */
  readonly byId = (_: number, c: ItemCard) => c.id;

  protected info: StoreUserInfo | null = null;
  protected readonly life = pageLife();

  protected abstract readonly shelfTexts: ShelfTexts;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  /** Loads the list's first page. */
  abstract getData(): Promise<void>;

  async pullOrput(id: WireNumber, status: ShelfStatus): Promise<void> {
    const msg = status === 1 ? this.shelfTexts.up : this.shelfTexts.down;
    if (await this.questions.ask(msg, '确定')) await this.setServiceUpDown(id, status);
  }

  async setServiceUpDown(id: WireNumber, status: ShelfStatus): Promise<void> {
    await this.change(id, (info) => this.api.putShelf(info, id, status), '操作失败！');
  }

  async delService(id: WireNumber): Promise<void> {
    if (await this.questions.ask(this.shelfTexts.del, '删除')) await this.delItem(id);
  }

  async delItem(id: WireNumber): Promise<void> {
    await this.change(id, (info) => this.api.delProject(info, id), '删除失败！');
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  /** What follows a successful change: a reload of the first page. */
  protected async changed(): Promise<void> {
    await this.getData();
  }

  /** A shelf change or deletion, once at a time per row; a success calls `changed`, a refusal shows `failure`. */
  private async change(id: WireNumber, request: (info: StoreUserInfo) => Promise<ApiResult>, failure: string): Promise<void> {
    const info = this.info;
    if (!info) return;
    await this.rowGate.run(id, async () => {
      try {
        if (isOk(await request(info))) await this.changed();
        else this.showToast('middle', failure);
      } catch {
        /* transport failure: the rows stay */
      }
    });
  }
}

/**
 * A catalogue list that pages: the next page a second after the infinite scroll asks, pull-to-refresh
 * two seconds after the pull, and no timer or reply acted on once the page has gone. A reload keeps
 * the rows and the footer until its page 1 replaces them. Its cards, each with "接单技师", are the rows
 * of a windowed list, which draws only those near the screen.
 */
@Directive()
export abstract class PagedCatalogueListPage<T extends { id: WireNumber }, C extends ItemCard> extends CatalogueListPage {
  /** The rows as the server sent them, the page counter, the page count and the footer state. */
  abstract readonly list: PagedLoader<T>;
  /** The cards shown, each worked out once, when its page arrives. */
  readonly cards = signal<C[]>([]);
  private readonly cardsOf = rowMemo((row: T) => this.card(row));

  /** One page of the list from the server. */
  protected abstract fetchPage(info: StoreUserInfo, page: number): Promise<ApiResult<T[]>>;

  /** The card of a row. */
  protected abstract card(row: T): C;

  /** Works out the cards shown from the rows. */
  protected showCards(): void {
    this.cards.set(this.cardsOf(this.list.rows));
  }

  /** The technicians who serve a row. */
  getArtlist(id: WireNumber): void {
    void this.nav.navigateRoot('serviceartlist', { queryParams: { service_id: id } });
  }

  /** The list's loader: page 1 after a session read, the rows that are records, the cards after every change. */
  protected pagedList(policy: ListPolicy): PagedLoader<T> {
    return new PagedLoader<T>({
      policy,
      beforeFirst: async () => {
        const info = await this.session.read();
        if (info) this.signedIn(info);
        return !!info;
      },
      fetch: async (page) => {
        if (!this.info) return null;
        const r = await this.fetchPage(this.info, page);
        return { ...r, data: listRows<T>(rows(r)) };
      },
      changed: () => this.showCards(),
      life: this.life,
      snapshots: policy.snapshot ? inject(ListSnapshotStore) : undefined,
    });
  }

  /** The session record of page 1's load. */
  protected signedIn(info: StoreUserInfo): void {
    this.info = info;
    this.user_token = info.userToken;
  }

  /** Loads page 1; the rows stay until the reply. */
  async getData(): Promise<void> {
    await this.list.reload();
  }

  /** The next page; a refused or empty one shows "没有更多" and the next reach asks for it again. */
  loadData(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.getData());
  }
}
