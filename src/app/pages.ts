import { PageLoader } from '../providers/navigation/navigation';

/**
 * Every page name and its lazy module; a page's code loads the first time it opens. The name is
 * the only way pages and push notifications refer to a page.
 */
export const PAGES: Readonly<Record<string, PageLoader>> = {
  // App frame and accounts
  about: () => import('../pages/about/about.module').then((m) => m.AboutPageModule.page),
  'cari-sahabat': () =>
    import('../pages/cari-sahabat/cari-sahabat.module').then((m) => m.CariSahabatPageModule.page),
  'loading-screen': () =>
    import('../pages/loading-screen/loading-screen.module').then((m) => m.LoadingScreenPageModule.page),
  login: () => import('../pages/login/login.module').then((m) => m.LoginPageModule.page),
  'login-popup': () =>
    import('../pages/login-popup/login-popup.module').then((m) => m.LoginPopupPageModule.page),
  privacy: () => import('../pages/privacy/privacy.module').then((m) => m.PrivacyPageModule.page),
  register: () => import('../pages/register/register.module').then((m) => m.RegisterPageModule.page),
  'terms-and-conditions': () =>
    import('../pages/terms-and-conditions/terms-and-conditions.module').then(
      (m) => m.TermsAndConditionsPageModule.page,
    ),
  welcome: () => import('../pages/welcome/welcome.module').then((m) => m.WelcomePageModule.page),

  // Points wallet
  'cashback-detail': () =>
    import('../pages/cashback-detail/cashback-detail.module').then((m) => m.CashbackDetailPageModule.page),
  'cashback-list': () =>
    import('../pages/cashback-list/cashback-list.module').then((m) => m.CashbackListPageModule.page),
  'deposit-detail': () =>
    import('../pages/deposit-detail/deposit-detail.module').then((m) => m.DepositDetailPageModule.page),
  'deposit-form': () =>
    import('../pages/deposit-form/deposit-form.module').then((m) => m.DepositFormPageModule.page),
  'deposit-form-detail': () =>
    import('../pages/deposit-form-detail/deposit-form-detail.module').then(
      (m) => m.DepositFormDetailPageModule.page,
    ),
  'deposit-list': () =>
    import('../pages/deposit-list/deposit-list.module').then((m) => m.DepositListPageModule.page),
  'penarikan-dana-form': () =>
    import('../pages/penarikan-dana-form/penarikan-dana-form.module').then(
      (m) => m.PenarikanDanaFormPageModule.page,
    ),
  'penarikan-dana-list': () =>
    import('../pages/penarikan-dana-list/penarikan-dana-list.module').then(
      (m) => m.PenarikanDanaListPageModule.page,
    ),
  'saldo-point': () =>
    import('../pages/saldo-point/saldo-point.module').then((m) => m.SaldoPointPageModule.page),
  'transfer-point': () =>
    import('../pages/transfer-point/transfer-point.module').then((m) => m.TransferPointPageModule.page),
  'transfer-point-form': () =>
    import('../pages/transfer-point-form/transfer-point-form.module').then(
      (m) => m.TransferPointFormPageModule.page,
    ),

  // Digital purchases

  // Marketplace for buyers
  home: () => import('../pages/home/home.module').then((m) => m.HomePageModule.page),
};
