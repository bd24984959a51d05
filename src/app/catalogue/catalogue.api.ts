import { Injectable, inject } from '@angular/core';

import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { Segment } from '../commonservice/request';
import { ApiResult } from '../model/api-result';
import { StoreUserInfo } from '../model/store-user-info';
import { WireNumber } from '../model/wire';
import { Activity, ActivityFields, ItemFields, ItemKind, ProjectTag, ServiceItem, ShelfStatus, TechniChoice } from './catalogue.types';

/** The chosen technicians: each id followed by a semicolon, in the order given; the empty text for none. */
export function encodeTechnid(ids: WireNumber[]): string {
  return ids.map((id) => `${id};`).join('');
}

/** The page segment of a paged list: none for page 1, the number from page 2 on. */
function pageSegment(page: number): Segment[] {
  return page > 1 ? [page] : [];
}

/** Every server call of the catalogue: service items, row-clock items, activities and their technicians. */
@Injectable({ providedIn: 'root' })
export class CatalogueApi {
  private ajax = inject(BrelkajaxService);

  /** One page (from 1) of the store's items of one kind; `page` of the reply is the page count. */
  projectList(info: StoreUserInfo, cate: ItemKind, page: number): Promise<ApiResult<ServiceItem[]>> {
    return this.ajax.get('project/project_list', [info.userToken, info.store_id, cate, ...pageSegment(page)]);
  }

  /** One page (from 1) of the store's activities. */
  activityShow(info: StoreUserInfo, page: number): Promise<ApiResult<Activity[]>> {
    return this.ajax.get('activity/activity_show', [info.userToken, info.store_id, 1, ...pageSegment(page)]);
  }

  /** The body parts that services can cover, in the order the forms show them. */
  projectTag(info: StoreUserInfo): Promise<ApiResult<ProjectTag[]>> {
    return this.ajax.get('project/project_tag', [info.userToken]);
  }

  /** One item for editing; not sent without an id. */
  serproShow(info: StoreUserInfo, id: string | null): Promise<ApiResult<ServiceItem>> {
    return this.ajax.get('project/serpro_show', [info.userToken, id]);
  }

  /** One activity for editing; not sent without an id. */
  activiDetail(info: StoreUserInfo, id: string | null): Promise<ApiResult<Activity>> {
    return this.ajax.get('activity/activi_detail', [info.userToken, id]);
  }

  /** Puts an item or activity on the shelf (1) or takes it off (0). */
  putShelf(info: StoreUserInfo, itemId: WireNumber, status: ShelfStatus): Promise<ApiResult> {
    return this.ajax.ajaxPost('project/put_shelf', { userToken: info.userToken, item_id: itemId, status });
  }

  /** Deletes an item or activity. */
  delProject(info: StoreUserInfo, itemId: WireNumber): Promise<ApiResult> {
    return this.ajax.ajaxPost('project/del_project', { userToken: info.userToken, item_id: itemId });
  }

  /** Creates an item. */
  addProject(info: StoreUserInfo, f: ItemFields): Promise<ApiResult> {
    return this.ajax.ajaxPost('project/add_project', {
      userToken: info.userToken,
      storeid: info.store_id,
      service_name: f.service_name,
      service_tag: f.service_tag,
      cate: f.cate,
      service_main_img: f.service_main_img,
      service_duration: f.service_duration,
      service_price: f.service_price,
      vip_price: f.vip_price,
      uid: info.manager_id,
      status: f.status,
    });
  }

  /** Saves an item. */
  editProject(info: StoreUserInfo, id: string, f: ItemFields): Promise<ApiResult> {
    return this.ajax.ajaxPost('project/edit_project', {
      userToken: info.userToken,
      id,
      storeid: info.store_id,
      service_name: f.service_name,
      service_tag: f.service_tag,
      service_main_img: f.service_main_img,
      cate: f.cate,
      service_duration: f.service_duration,
      service_price: f.service_price,
      vip_price: f.vip_price,
      uid: info.manager_id,
      status: f.status,
    });
  }

  /** Creates an activity. */
  addActivity(info: StoreUserInfo, f: ActivityFields): Promise<ApiResult> {
    return this.ajax.ajaxPost('activity/add_activity', {
      userToken: info.userToken,
      storeid: info.store_id,
      service_name: f.service_name,
      service_tag: f.service_tag,
      service_main_img: f.service_main_img,
      service_duration: f.service_duration,
      service_price: f.service_price,
      start_time: f.start_time,
      end_time: f.end_time,
      uid: info.manager_id,
      service_old_price: f.service_old_price,
      status: f.status,
    });
  }

  /** Saves an activity. */
  editActivi(info: StoreUserInfo, id: string, f: ActivityFields): Promise<ApiResult> {
    return this.ajax.ajaxPost('activity/edit_activi', {
      userToken: info.userToken,
      id,
      storeid: info.store_id,
      service_name: f.service_name,
      service_tag: f.service_tag,
      service_main_img: f.service_main_img,
      service_duration: f.service_duration,
      service_price: f.service_price,
      start_time: f.start_time,
      end_time: f.end_time,
      service_old_price: f.service_old_price,
      uid: info.manager_id,
      status: f.status,
    });
  }

  /** The store's technicians and whether each serves the item: the item's id before the store id. */
  technList(info: StoreUserInfo, itemId: string | null): Promise<ApiResult<TechniChoice[]>> {
    return this.ajax.get('project/techn_list', [info.userToken, itemId, info.store_id]);
  }

  /** Sets the whole set of technicians who serve the item. */
  chooseTechn(info: StoreUserInfo, technid: string, itemId: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('project/choose_techn', { userToken: info.userToken, technid, item_id: itemId, storeid: info.store_id });
  }
}
