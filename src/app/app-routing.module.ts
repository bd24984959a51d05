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
  { path: 'setsign', loadChildren: () => import('./staff/setsign/setsign.module').then((m) => m.SetsignPageModule) },
  { path: 'signlist', loadChildren: () => import('./staff/signlist/signlist.module').then((m) => m.SignlistPageModule) },
  { path: 'model', loadChildren: () => import('./staff/model/model.module').then((m) => m.ModelPageModule) },
  { path: 'model', loadChildren: () => import('./staff/model/model.module').then((m) => m.ModelPageModule) },
  { path: 'notice', loadChildren: () => import('./account/notice/notice.module').then((m) => m.NoticePageModule) },
  { path: 'noticedetail', loadChildren: () => import('./account/noticedetail/noticedetail.module').then((m) => m.NoticedetailPageModule) },
  { path: 'my', loadChildren: () => import('./account/my/my.module').then((m) => m.MyPageModule) },
  { path: 'aboutus', loadChildren: () => import('./account/aboutus/aboutus.module').then((m) => m.AboutusPageModule) },
  { path: 'login', loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'joinstore', loadChildren: () => import('./staff/joinstore/joinstore.module').then((m) => m.JoinstorePageModule) },
  { path: 'userprotocol', loadChildren: () => import('./staff/userprotocol/userprotocol.module').then((m) => m.UserprotocolPageModule) },
  {
    path: 'privacypolicy',
    loadChildren: () => import('./staff/privacypolicy/privacypolicy.module').then((m) => m.PrivacypolicyPageModule),
  },
  { path: 'storeinfo', loadChildren: () => import('./staff/storeinfo/storeinfo.module').then((m) => m.StoreinfoPageModule) },
  { path: 'orderdetail', loadChildren: () => import('./orders/orderdetail/orderdetail.module').then((m) => m.OrderdetailPageModule) },
  { path: 'editinstr', loadChildren: () => import('./staff/editinstr/editinstr.module').then((m) => m.EditinstrPageModule) },
  { path: 'setleavetime', loadChildren: () => import('./staff/setleavetime/setleavetime.module').then((m) => m.SetleavetimePageModule) },
  {
    path: 'qualificationsphoto',
    loadChildren: () => import('./staff/qualificationsphoto/qualificationsphoto.module').then((m) => m.QualificationsphotoPageModule),
  },
  { path: 'realnameauth', loadChildren: () => import('./staff/realnameauth/realnameauth.module').then((m) => m.RealnameauthPageModule) },
  { path: 'realheadauth', loadChildren: () => import('./staff/realheadauth/realheadauth.module').then((m) => m.RealheadauthPageModule) },
  { path: 'adminlist', loadChildren: () => import('./store/adminlist/adminlist.module').then((m) => m.AdminlistPageModule) },
  { path: 'addadmin', loadChildren: () => import('./store/addadmin/addadmin.module').then((m) => m.AddadminPageModule) },
  { path: 'blacklist', loadChildren: () => import('./orders/blacklist/blacklist.module').then((m) => m.BlacklistPageModule) },
  { path: 'setmanager', loadChildren: () => import('./store/setmanager/setmanager.module').then((m) => m.SetmanagerPageModule) },
  {
    path: 'storeopeninghours',
    loadChildren: () => import('./store/storeopeninghours/storeopeninghours.module').then((m) => m.StoreopeninghoursPageModule),
  },
  { path: 'storeimg', loadChildren: () => import('./store/storeimg/storeimg.module').then((m) => m.StoreimgPageModule) },
  { path: 'storephone', loadChildren: () => import('./store/storephone/storephone.module').then((m) => m.StorephonePageModule) },
  {
    path: 'managerheadauth',
    loadChildren: () => import('./store/managerheadauth/managerheadauth.module').then((m) => m.ManagerheadauthPageModule),
  },
  {
    path: 'storerealnameauth',
    loadChildren: () => import('./store/storerealnameauth/storerealnameauth.module').then((m) => m.StorerealnameauthPageModule),
  },
  { path: 'storelicense', loadChildren: () => import('./store/storelicense/storelicense.module').then((m) => m.StorelicensePageModule) },
  {
    path: 'storeservicecity',
    loadChildren: () => import('./store/storeservicecity/storeservicecity.module').then((m) => m.StoreservicecityPageModule),
  },
  { path: 'citylist', loadChildren: () => import('./store/citylist/citylist.module').then((m) => m.CitylistPageModule) },
  { path: 'orderartlist', loadChildren: () => import('./orders/orderartlist/orderartlist.module').then((m) => m.OrderartlistPageModule) },
  {
    path: 'commentcenter',
    loadChildren: () => import('./orders/commentcenter/commentcenter.module').then((m) => m.CommentcenterPageModule),
  },
  { path: 'addblack', loadChildren: () => import('./orders/addblack/addblack.module').then((m) => m.AddblackPageModule) },
  { path: 'storeimage', loadChildren: () => import('./store/storeimage/storeimage.module').then((m) => m.StoreimagePageModule) },
  {
    path: 'publicbrowser',
    loadChildren: () => import('./account/publicbrowser/publicbrowser.module').then((m) => m.PublicbrowserPageModule),
  },
  { path: 'storeimgcrop', loadChildren: () => import('./store/storeimgcrop/storeimgcrop.module').then((m) => m.StoreimgcropPageModule) },
  {
    path: 'setcustomphone',
    loadChildren: () => import('./store/setcustomphone/setcustomphone.module').then((m) => m.SetcustomphonePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
