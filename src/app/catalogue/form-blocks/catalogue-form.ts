import { Directive, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { imageAddress } from '../../commonservice/picture-address';
import { PictureSourceService } from '../../commonservice/picture-source.service';
import { PopoverService } from '../../commonservice/popover.service';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { ImgcropComponent } from '../../commoncomp/imgcrop/imgcrop.component';
import { ApiResult, isOk, payload } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { cropAnswer } from '../../model/upload';
import { WireNumber, wireText, wireValue } from '../../model/wire';
import { CatalogueApi, encodeServiceTag } from '../catalogue.api';
import { TagRow, addTagRows, editTagRows, gatherTags, GatheredTags } from '../catalogue-rules';
import { ItemFields, ItemKind, ServiceItem } from '../catalogue.types';
import { DurationSheetService } from './duration-sheet.service';
import { TagToggle } from './tag-section.component';

/**
 * What the six catalogue forms share: the session, the body-part rows, the
 * duration, the picture and the save guard. Each form page adds its own
 * fields, checks and requests.
 */
@Directive()
export abstract class CatalogueForm implements OnDestroy {
  protected api = inject(CatalogueApi);
  protected session = inject(SessionService);
  protected nav = inject(NavController);
  private toast = inject(ToastService);
  private durations = inject(DurationSheetService);
  private pictures = inject(PictureSourceService);
  private popovers = inject(PopoverService);

  /** The body-part rows; absent until the tag list has arrived. */
  tagdatas: TagRow[] | undefined;
  serviceItemName = '';
  /** The picture's stored path, sent with the save; empty while there is none. */
  serviceItemImg = '';
  /** The address of the picture shown. */
  serviceItemImgs = '';
  /** The chosen minutes, sent as the duration. */
  serviceItemTime = '';
  serviceItemTimeinfo = '';
  /** The price of the form's kind, as loaded or typed; each form page gives its type and first value. */
  abstract serviceItemPrice: unknown;
  updown = false;
  /** A save is under way, or has succeeded and the form is being left. */
  saving = false;

  protected info: StoreUserInfo | null = null;
  /** Checking a body-part row without minutes shows a warning (the item edit forms). */
  protected readonly warnsUnsetMinutes: boolean = false;
  private alive = true;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnDestroy(): void {
    this.alive = false;
  }

  /** Shows what every loaded record has: the name, the duration, the shelf state and the picture. */
  protected showLoaded(record: ServiceItem): void {
    this.serviceItemName = wireText(record.service_item_name);
    this.serviceItemTime = wireText(record.service_item_duration);
    this.serviceItemTimeinfo = this.serviceItemTime === '' ? '' : `${this.serviceItemTime}分钟`;
    this.updown = wireValue(record.status) === 1;
    this.serviceItemImg = wireText(record.service_item_main_img);
    this.serviceItemImgs = imageAddress(record.service_item_main_img);
  }

  /** The rows of an add form: every tag unchecked with minutes 0. */
  protected async loadAddTags(): Promise<void> {
    try {
      const info = await this.session.read();
      if (!info) return;
      const r = await this.api.projectTag(info);
      if (this.alive && isOk(r)) this.tagdatas = addTagRows(payload(r));
    } catch {
      /* no rows, no message */
    }
  }

  /** The rows of an edit form, matched by title with the item's own tags. */
  protected async loadEditTags(itemTags: unknown, missing: 0 | null): Promise<void> {
    try {
      const info = await this.session.read();
      if (!info) return;
      const r = await this.api.projectTag(info);
      if (this.alive && isOk(r)) this.tagdatas = editTagRows(payload(r), itemTags, missing);
    } catch {
      /* no rows, no message */
    }
  }

  /**
   * A row's checkbox changed. Whether a row is sent is decided at the submit;
   * on the forms that warn, checking a row that was built without minutes
   * says that it will not be added as it stands.
   */
  getTagval(change: TagToggle): void {
    if (this.warnsUnsetMinutes && change.checked && wireValue(change.row.duration) === 0)
      this.showToast('middle', '部位服务时长为0分钟，将不添加到项目中！');
  }

  protected gathered(): GatheredTags {
    return gatherTags(this.tagdatas ?? []);
  }

  /** The fields of an item save (not an activity's): the form's own with the kind, the checked rows and the prices given. */
  protected itemFields(cate: ItemKind, tags: GatheredTags, price: WireNumber | null, vip: WireNumber | null): ItemFields {
    return {
      service_name: this.serviceItemName,
      service_tag: encodeServiceTag(tags.tags),
      cate,
      service_main_img: this.serviceItemImg,
      service_duration: this.serviceItemTime,
      service_price: price,
      vip_price: vip,
      status: this.updown ? '1' : '0',
    };
  }

  async goitemtime(): Promise<void> {
    const n = await this.durations.goitemtime();
    if (n === null) return;
    this.serviceItemTime = String(n);
    this.serviceItemTimeinfo = `${n}分钟`;
  }

  /** The picture source sheet, then the square crop that uploads the picture. */
  async goUploadimg(): Promise<void> {
    const path = await this.pictures.choose();
    if (!path || !this.alive) return;
    const { data } = await this.popovers.open(ImgcropComponent, { imageSrc: path, imageAspectRatio: 1, type: 'headimg' }, 'imgcrop_class');
    const picture = cropAnswer(data);
    if (!picture || !this.alive) return;
    this.serviceItemImgs = picture.weburl;
    this.serviceItemImg = picture.saveurl;
  }

  /**
   * Sends a save once: while it is under way the button stays disabled, and
   * after a success it stays so while the form is left.
   */
  protected async send(request: () => Promise<ApiResult>, done: (ok: boolean) => void): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    let ok = false;
    try {
      ok = isOk(await request());
      done(ok);
    } catch {
      /* transport failure: nothing shown, the input stays */
    } finally {
      if (!ok) this.saving = false;
    }
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
