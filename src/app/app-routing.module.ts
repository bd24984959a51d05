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
  { path: 'peredit', loadChildren: () => import('./technicians/peredit/peredit.module').then((m) => m.PereditPageModule) },
  { path: 'setnickname', loadChildren: () => import('./technicians/setnickname/setnickname.module').then((m) => m.SetnicknamePageModule) },
  { path: 'setsex', loadChildren: () => import('./technicians/setsex/setsex.module').then((m) => m.SetsexPageModule) },
  { path: 'my', loadChildren: () => import('./account/my/my.module').then((m) => m.MyPageModule) },
  { path: 'aboutus', loadChildren: () => import('./account/aboutus/aboutus.module').then((m) => m.AboutusPageModule) },
  { path: 'login', loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'professionaltitle',
    loadChildren: () => import('./technicians/professionaltitle/professionaltitle.module').then((m) => m.ProfessionaltitlePageModule),
  },
  { path: 'stafftag', loadChildren: () => import('./technicians/stafftag/stafftag.module').then((m) => m.StafftagPageModule) },
  { path: 'orderdetail', loadChildren: () => import('./orders/orderdetail/orderdetail.module').then((m) => m.OrderdetailPageModule) },
  { path: 'blacklist', loadChildren: () => import('./orders/blacklist/blacklist.module').then((m) => m.BlacklistPageModule) },
  { path: 'artlist', loadChildren: () => import('./technicians/artlist/artlist.module').then((m) => m.ArtlistPageModule) },
  { path: 'orderartlist', loadChildren: () => import('./orders/orderartlist/orderartlist.module').then((m) => m.OrderartlistPageModule) },
  {
    path: 'commentcenter',
    loadChildren: () => import('./orders/commentcenter/commentcenter.module').then((m) => m.CommentcenterPageModule),
  },
  { path: 'addblack', loadChildren: () => import('./orders/addblack/addblack.module').then((m) => m.AddblackPageModule) },
  {
    path: 'artphotolist',
    loadChildren: () => import('./technicians/artphotolist/artphotolist.module').then((m) => m.ArtphotolistPageModule),
  },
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
