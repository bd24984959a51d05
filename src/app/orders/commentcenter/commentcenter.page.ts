import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { imageAddress } from '../../commonservice/picture-address';
import { HOLD, KeyedSendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, rows } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { OrdersApi } from '../orders.api';
import { CommentReplyFilter, EvaluateInfo } from '../orders.types';
import { ReplyFocus } from './reply-focus';

/** A comment with the full addresses of its pictures. */
interface CommentRow extends EvaluateInfo {
  headSrc: string;
  itemSrc: string;
}

@Component({
  selector: 'app-commentcenter',
  templateUrl: './commentcenter.page.html',
  styleUrls: ['./commentcenter.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ReplyFocus],
})
export class CommentcenterPage implements OnInit {
  private api = inject(OrdersApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  /** The keyboard's place in a reply box whose row left the window. */
  private replyFocus = inject(ReplyFocus);

  readonly filters: { value: CommentReplyFilter; text: string }[] = [
    { value: 0, text: '全部' },
    { value: 1, text: '已回复' },
    { value: 2, text: '未回复' },
  ];

  readonly isshow = signal<CommentReplyFilter>(0);
  /** The rows of each filter, in the order of `filters`. */
  private readonly lists = [signal<CommentRow[]>([]), signal<CommentRow[]>([]), signal<CommentRow[]>([])] as const;
  /** The rows of the list on screen. */
  readonly datas = computed(() => this.lists[this.isshow()]());
  /** What is typed in the reply boxes of the list on screen, by comment id. */
  readonly replies = signal<Readonly<Record<string, string>>>({});
  /**
   * Comments whose "回复" is disabled, by id: from the tap until the answer fails,
   * or, once it is saved, until the list on screen has been loaded again after it.
   */
  readonly gate = new KeyedSendGate();

  /** Rows keep their drawn element while their comment stays. */
  readonly byId = (_: number, c: CommentRow) => c.id;

  private info: StoreUserInfo | null = null;
  /** Per filter, the number of the latest request: older replies are dropped. */
  private latest = [0, 0, 0];
  /** Comments answered whose box a list loaded before the answer may still show. */
  private answered = new Set<string>();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.session.read().then((info) => {
      this.info = info;
      if (info) void this.getAllCommentList();
    });
  }

  async getAllCommentList(): Promise<void> {
    if ((await this.load(0)) === false) this.choose(0);
  }

  getOrder(filter: CommentReplyFilter): void {
    this.choose(filter);
    void this.load(filter);
  }

  async goComment(id: string | number): Promise<void> {
    const key = String(id);
    const content = this.replies()[key] ?? '';
    if (content === '') return this.showToast('middle', '回复内容不能为空！');
    const info = this.info;
    if (!info) return;
    try {
      await this.gate.run(key, async () => {
        if (!isOk(await this.api.replyComent(info, id, content))) return this.showToast('middle', '保存失败！');
        this.showToast('middle', '添加成功');
        // The button stays shut until the list on screen has been loaded again after the answer.
        this.answered.add(key);
        const shown = this.isshow();
        void this.getAllCommentList();
        // The answered comment must not keep its box (and its text) under the other filters.
        if (shown !== 0) void this.load(shown);
        return HOLD;
      });
    } catch {
      /* transport failure: the box keeps its text */
    }
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  picture(path: string | undefined): string {
    return imageAddress(path);
  }

  /** Keeps what is typed in the reply box of comment `id`. */
  typed(id: string | number, text: string): void {
    this.replies.update((r) => ({ ...r, [id]: text }));
  }

  /** Makes a filter the chosen one; the boxes of a list taken off the screen lose what was typed. */
  private choose(filter: CommentReplyFilter): void {
    if (filter !== this.isshow()) this.replies.set({});
    this.isshow.set(filter);
    this.replyFocus.keepAmong(this.datas());
  }

  /** Page 1 of a filter: true when its rows were replaced, false on a refusal, null on a dropped or failed request. */
  private async load(filter: CommentReplyFilter): Promise<boolean | null> {
    if (!this.info) return null;
    const seq = ++this.latest[filter];
    // Comments answered before this request no longer have a box in its reply.
    const settled = [...this.answered];
    let r;
    try {
      r = await this.api.evaluateList(this.info, filter);
    } catch {
      return null;
    }
    if (seq !== this.latest[filter]) return null;
    if (!isOk(r)) return false;
    // The picture addresses of a row are worked out once, when its page arrives.
    const list = rows(r).map((c): CommentRow => ({
      ...c,
      headSrc: this.picture(c.user_head_img),
      itemSrc: this.picture(c.item_info?.service_item_main_img),
    }));
    this.lists[filter].set(list);
    if (filter === this.isshow()) {
      this.replies.set({});
      this.replyFocus.keepAmong(list);
      for (const key of settled) {
        this.answered.delete(key);
        this.gate.release(key);
      }
    }
    return true;
  }
}
