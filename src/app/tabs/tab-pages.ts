import { Type } from '@angular/core';

/** The page module of each tab, in the order of the tab bar; the route table and the rehearsal load them alike. */
export const TAB_PAGES: Record<string, () => Promise<Type<unknown>>> = {
  tab1: () => import('../orders/tab1/tab1.module').then((m) => m.Tab1PageModule),
  tab2: () => import('../orders/tab2/tab2.module').then((m) => m.Tab2PageModule),
  tab3: () => import('../finance/tab3/tab3.module').then((m) => m.Tab3PageModule),
  tab4: () => import('../account/tab4/tab4.module').then((m) => m.Tab4PageModule),
};
