// Every area of the stand-in: each exports `seed(state)` and `routes` ("server:action" → handler).
import * as account from './account.mjs';
import * as images from './images.mjs';

export const areas = [account, images];
