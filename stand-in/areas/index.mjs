// Every area of the stand-in: each exports `seed(state)` and `routes` ("server:action" → handler).
// Seeds run in this order, so a later area may enrich the records of an earlier one.
import * as account from './account.mjs';
import * as images from './images.mjs';
import * as info from './info.mjs';
import * as orders from './orders.mjs';
import * as orderdetail from './orderdetail.mjs';
import * as staff from './staff.mjs';
import * as upload from './upload.mjs';
import * as technicians from './technicians.mjs';
import * as finance from './finance.mjs';
import * as catalogue from './catalogue.mjs';
import * as store from './store.mjs';

/** @typedef {{ seed?: (state: Record<string, any>) => void, routes?: Record<string, (ctx: any) => unknown> }} Area */

/** @type {Area[]} */
export const areas = [account, images, info, orders, orderdetail, upload, staff, technicians, finance, catalogue, store];
