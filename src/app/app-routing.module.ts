/*
 * Ties the app's addresses to its pages. The empty address is redirected to the first tab, which
 * then has to pass the shell's guard like any other tab address. The remaining paths stand beside
 * the shell, each with a lazily loaded module and no guard of its own. The router tries the
 * entries from top to bottom and takes the first match. Pages name these paths as plain strings
 * when they navigate, so renaming one means changing its callers too.
 */
import { Injector, NgModule, inject } from '@angular/core';
import { CanMatchFn, Router, RouterModule, Routes } from '@angular/router';

import { FirstPaintPreloading } from './first-paint-preloading';

/**
 * The tab shell's guard, checked before the shell's module is fetched: a start without a session
 * record goes to the sign-in page without loading the tabs. Only the shell's own addresses enter
 * it; moves between tabs (the shell already open) pass without a read, as a guard on activation would.
 * The guard and the device store come with the first page that needs them, not in the first download.
 */
const tabShell: CanMatchFn = (_route, segments) => {
  // The shell's entry has an empty path and would otherwise match every address. For /tab4 the
  // first segment is 'tab4', so the answer is false and the router goes on to the entries below;
  // for /tabs/tab1 it is 'tabs' and the check continues. The ?. covers an address without
  // segments.
  if (segments[0]?.path !== 'tabs') return false;
  // During a navigation, url is still the address being left. Going from /tabs/tab1 to another tab
  // therefore passes here at once, while coming from /login, or from the start of the app, goes on
  // to the session check.
  if (inject(Router).url.startsWith('/tabs/')) return true;
  // Taken before the import, because inject() works only in the synchronous part of the guard. By
  // the time the then callback runs there is no injection context any more, so the guard has to
  // come from this injector.
  const injector = inject(Injector);
  // What canActivate yields becomes the match result. To the router a plain false means that this
  // entry does not match and the next ones are tried, while a UrlTree sends the navigation
  // elsewhere.
  return import('./guard/login-guard.guard').then((m) => injector.get(m.LoginGuardGuard).canActivate());
};

/**
 * The root route table. Each entry loads its page module on first use; once
 * the first navigation has ended every module is fetched in the background,
 * once the first screen has painted.
 * Entries keep the order of the full table, so `model` resolves to its first entry.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/tabs/tab1' },
  { path: '', canMatch: [tabShell], loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'tab4', loadChildren: () => import('./account/tab4/tab4.module').then((m) => m.Tab4PageModule) },
  { path: 'setsign', loadChildren: () => import('./technician-app/setsign/setsign.module').then((m) => m.SetsignPageModule) },
  { path: 'signlist', loadChildren: () => import('./technician-app/signlist/signlist.module').then((m) => m.SignlistPageModule) },
  { path: 'model', loadChildren: () => import('./technician-app/model/model.module').then((m) => m.ModelPageModule) },
  { path: 'model', loadChildren: () => import('./technician-app/model/model.module').then((m) => m.ModelPageModule) },
  { path: 'notice', loadChildren: () => import('./account/notice/notice.module').then((m) => m.NoticePageModule) },
  { path: 'noticedetail', loadChildren: () => import('./account/noticedetail/noticedetail.module').then((m) => m.NoticedetailPageModule) },
  { path: 'peredit', loadChildren: () => import('./technicians/peredit/peredit.module').then((m) => m.PereditPageModule) },
  { path: 'setnickname', loadChildren: () => import('./technicians/setnickname/setnickname.module').then((m) => m.SetnicknamePageModule) },
  { path: 'setsex', loadChildren: () => import('./technicians/setsex/setsex.module').then((m) => m.SetsexPageModule) },
  { path: 'my', loadChildren: () => import('./account/my/my.module').then((m) => m.MyPageModule) },
  { path: 'aboutus', loadChildren: () => import('./account/aboutus/aboutus.module').then((m) => m.AboutusPageModule) },
  {
    path: 'serviceitem',
    // import() yields the whole module namespace, and the then picks the NgModule class out of it.
    // The name must be the one the file exports.
    loadChildren: () => import('./catalogue/serviceitem/serviceitem.module').then((m) => m.ServiceitemPageModule),
  },
  { path: 'login', loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'joinstore', loadChildren: () => import('./technician-app/joinstore/joinstore.module').then((m) => m.JoinstorePageModule) },
  {
    path: 'userprotocol',
    // The import path is a literal, which lets the bundler split the page into a chunk of its own;
    // a path put together at run time could not be resolved in this way.
    loadChildren: () => import('./technician-app/userprotocol/userprotocol.module').then((m) => m.UserprotocolPageModule),
  },
  {
    path: 'privacypolicy',
    loadChildren: () => import('./technician-app/privacypolicy/privacypolicy.module').then((m) => m.PrivacypolicyPageModule),
  },
  { path: 'storeinfo', loadChildren: () => import('./technician-app/storeinfo/storeinfo.module').then((m) => m.StoreinfoPageModule) },
  {
    path: 'professionaltitle',
    loadChildren: () => import('./technicians/professionaltitle/professionaltitle.module').then((m) => m.ProfessionaltitlePageModule),
  },
  { path: 'stafftag', loadChildren: () => import('./technicians/stafftag/stafftag.module').then((m) => m.StafftagPageModule) },
  { path: 'orderdetail', loadChildren: () => import('./orders/orderdetail/orderdetail.module').then((m) => m.OrderdetailPageModule) },
  { path: 'editinstr', loadChildren: () => import('./technician-app/editinstr/editinstr.module').then((m) => m.EditinstrPageModule) },
  {
    path: 'setleavetime',
    loadChildren: () => import('./technician-app/setleavetime/setleavetime.module').then((m) => m.SetleavetimePageModule),
  },
  {
    path: 'qualificationsphoto',
    loadChildren: () =>
      import('./technician-app/qualificationsphoto/qualificationsphoto.module').then((m) => m.QualificationsphotoPageModule),
  },
  {
    path: 'realnameauth',
    // The router compares whole segments, so 'realnameauth', 'storerealnameauth' and
    // 'staffrealnameauth' do not catch each other's addresses, whatever their order in the table.
    loadChildren: () => import('./technician-app/realnameauth/realnameauth.module').then((m) => m.RealnameauthPageModule),
  },
  {
    path: 'realheadauth',
    loadChildren: () => import('./technician-app/realheadauth/realheadauth.module').then((m) => m.RealheadauthPageModule),
  },
  {
    path: 'setservicetime',
    loadChildren: () => import('./technicians/setservicetime/setservicetime.module').then((m) => m.SetservicetimePageModule),
  },
  { path: 'adminlist', loadChildren: () => import('./store/adminlist/adminlist.module').then((m) => m.AdminlistPageModule) },
  { path: 'addadmin', loadChildren: () => import('./store/addadmin/addadmin.module').then((m) => m.AddadminPageModule) },
  { path: 'blacklist', loadChildren: () => import('./orders/blacklist/blacklist.module').then((m) => m.BlacklistPageModule) },
  {
    path: 'statisticlist',
    loadChildren: () => import('./finance/statisticlist/statisticlist.module').then((m) => m.StatisticlistPageModule),
  },
  {
    path: 'addserviceitem',
    loadChildren: () => import('./catalogue/addserviceitem/addserviceitem.module').then((m) => m.AddserviceitemPageModule),
  },
  {
    path: 'editserviceitem',
    // Adding and editing are separate paths with separate modules, here as for the row-clock items
    // and the activities further down, so a change to one page's entry leaves the other alone.
    loadChildren: () => import('./catalogue/editserviceitem/editserviceitem.module').then((m) => m.EditserviceitemPageModule),
  },
  {
    path: 'serviceartlist',
    loadChildren: () => import('./catalogue/serviceartlist/serviceartlist.module').then((m) => m.ServiceartlistPageModule),
  },
  { path: 'actlist', loadChildren: () => import('./catalogue/actlist/actlist.module').then((m) => m.ActlistPageModule) },
  { path: 'addact', loadChildren: () => import('./catalogue/addact/addact.module').then((m) => m.AddactPageModule) },
  { path: 'financelog', loadChildren: () => import('./finance/financelog/financelog.module').then((m) => m.FinancelogPageModule) },
  { path: 'withdraw', loadChildren: () => import('./finance/withdraw/withdraw.module').then((m) => m.WithdrawPageModule) },
  { path: 'alipay', loadChildren: () => import('./finance/alipay/alipay.module').then((m) => m.AlipayPageModule) },
  { path: 'banklist', loadChildren: () => import('./finance/banklist/banklist.module').then((m) => m.BanklistPageModule) },
  { path: 'addbank', loadChildren: () => import('./finance/addbank/addbank.module').then((m) => m.AddbankPageModule) },
  { path: 'artlist', loadChildren: () => import('./technicians/artlist/artlist.module').then((m) => m.ArtlistPageModule) },
  { path: 'setmanager', loadChildren: () => import('./store/setmanager/setmanager.module').then((m) => m.SetmanagerPageModule) },
  {
    path: 'storeopeninghours',
    // Opened by getStoreTime of Tab4Page. The open() there swallows a failed navigation, so if
    // this path were renamed alone, the row would do nothing and give no message.
    loadChildren: () => import('./store/storeopeninghours/storeopeninghours.module').then((m) => m.StoreopeninghoursPageModule),
  },
  { path: 'storeimg', loadChildren: () => import('./store/storeimg/storeimg.module').then((m) => m.StoreimgPageModule) },
  { path: 'storephone', loadChildren: () => import('./store/storephone/storephone.module').then((m) => m.StorephonePageModule) },
  {
    path: 'managerheadauth',
    // Tab4Page still has a handler for this route although its row is hidden there, and its test
    // expects the path under this name.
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
  { path: 'invitecode', loadChildren: () => import('./technicians/invitecode/invitecode.module').then((m) => m.InvitecodePageModule) },
  {
    path: 'staffrealnameauth',
    loadChildren: () => import('./technicians/staffrealnameauth/staffrealnameauth.module').then((m) => m.StaffrealnameauthPageModule),
  },
  {
    path: 'stafflicenseauth',
    loadChildren: () => import('./technicians/stafflicenseauth/stafflicenseauth.module').then((m) => m.StafflicenseauthPageModule),
  },
  {
    path: 'staffservicetime',
    loadChildren: () => import('./technicians/staffservicetime/staffservicetime.module').then((m) => m.StaffservicetimePageModule),
  },
  {
    path: 'staffserviceitemlist',
    loadChildren: () =>
      import('./technicians/staffserviceitemlist/staffserviceitemlist.module').then((m) => m.StaffserviceitemlistPageModule),
  },
  {
    path: 'incomestatistic',
    // Tab4Page opens this path without query parameters, so the page gets no hint from there about
    // what to show.
    loadChildren: () => import('./finance/incomestatistic/incomestatistic.module').then((m) => m.IncomestatisticPageModule),
  },
  { path: 'editact', loadChildren: () => import('./catalogue/editact/editact.module').then((m) => m.EditactPageModule) },
  {
    path: 'commentcenter',
    loadChildren: () => import('./orders/commentcenter/commentcenter.module').then((m) => m.CommentcenterPageModule),
  },
  { path: 'addblack', loadChildren: () => import('./orders/addblack/addblack.module').then((m) => m.AddblackPageModule) },
  { path: 'shareincome', loadChildren: () => import('./finance/shareincome/shareincome.module').then((m) => m.ShareincomePageModule) },
  {
    path: 'artphotolist',
    loadChildren: () => import('./technicians/artphotolist/artphotolist.module').then((m) => m.ArtphotolistPageModule),
  },
  { path: 'storeimage', loadChildren: () => import('./store/storeimage/storeimage.module').then((m) => m.StoreimagePageModule) },
  {
    path: 'rowclockitem',
    loadChildren: () => import('./catalogue/rowclockitem/rowclockitem.module').then((m) => m.RowclockitemPageModule),
  },
  {
    path: 'addrowclockitem',
    loadChildren: () => import('./catalogue/addrowclockitem/addrowclockitem.module').then((m) => m.AddrowclockitemPageModule),
  },
  {
    path: 'editrowclockitem',
    loadChildren: () => import('./catalogue/editrowclockitem/editrowclockitem.module').then((m) => m.EditrowclockitemPageModule),
  },
  {
    path: 'publicbrowser',
    // Has no guard, so the sign-in page can open it before there is a session. The id and the
    // title come as query parameters.
    loadChildren: () => import('./account/publicbrowser/publicbrowser.module').then((m) => m.PublicbrowserPageModule),
  },
  { path: 'incomesearch', loadChildren: () => import('./finance/incomesearch/incomesearch.module').then((m) => m.IncomesearchPageModule) },
  { path: 'storeimgcrop', loadChildren: () => import('./store/storeimgcrop/storeimgcrop.module').then((m) => m.StoreimgcropPageModule) },
  {
    path: 'setcustomphone',
    // Tab4Page passes the query parameter phone: the stored number, or '' when the store has none,
    // but not the display text 暂无.
    loadChildren: () => import('./store/setcustomphone/setcustomphone.module').then((m) => m.SetcustomphonePageModule),
  },
];

/**
 * forRoot belongs here alone, as it sets up the router and its preloading; the page modules add
 * their routes with forChild. RouterModule is exported so that a module importing this one can use
 * the outlet and link directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: FirstPaintPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
