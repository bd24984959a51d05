import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

/**
 * The root route table. Each entry loads its page module on first use; once
 * the first navigation has ended every module is fetched in the background.
 * Entries keep the order of the full table, so `model` resolves to its first entry.
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'tab4', loadChildren: () => import('./account/tab4/tab4.module').then((m) => m.Tab4PageModule) },
  { path: 'notice', loadChildren: () => import('./account/notice/notice.module').then((m) => m.NoticePageModule) },
  { path: 'noticedetail', loadChildren: () => import('./account/noticedetail/noticedetail.module').then((m) => m.NoticedetailPageModule) },
  { path: 'my', loadChildren: () => import('./account/my/my.module').then((m) => m.MyPageModule) },
  { path: 'aboutus', loadChildren: () => import('./account/aboutus/aboutus.module').then((m) => m.AboutusPageModule) },
  {
    path: 'serviceitem',
    loadChildren: () => import('./catalogue/serviceitem/serviceitem.module').then((m) => m.ServiceitemPageModule),
  },
  { path: 'login', loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'orderdetail', loadChildren: () => import('./orders/orderdetail/orderdetail.module').then((m) => m.OrderdetailPageModule) },
  { path: 'blacklist', loadChildren: () => import('./orders/blacklist/blacklist.module').then((m) => m.BlacklistPageModule) },
  {
    path: 'addserviceitem',
    loadChildren: () => import('./catalogue/addserviceitem/addserviceitem.module').then((m) => m.AddserviceitemPageModule),
  },
  {
    path: 'editserviceitem',
    loadChildren: () => import('./catalogue/editserviceitem/editserviceitem.module').then((m) => m.EditserviceitemPageModule),
  },
  {
    path: 'serviceartlist',
    loadChildren: () => import('./catalogue/serviceartlist/serviceartlist.module').then((m) => m.ServiceartlistPageModule),
  },
  { path: 'orderartlist', loadChildren: () => import('./orders/orderartlist/orderartlist.module').then((m) => m.OrderartlistPageModule) },
  {
    path: 'commentcenter',
    loadChildren: () => import('./orders/commentcenter/commentcenter.module').then((m) => m.CommentcenterPageModule),
  },
  { path: 'addblack', loadChildren: () => import('./orders/addblack/addblack.module').then((m) => m.AddblackPageModule) },
  {
    path: 'publicbrowser',
    loadChildren: () => import('./account/publicbrowser/publicbrowser.module').then((m) => m.PublicbrowserPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
