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
  'change-password': () =>
    import('../pages/change-password/change-password.module').then((m) => m.ChangePasswordPageModule.page),
  forgot: () => import('../pages/forgot/forgot.module').then((m) => m.ForgotPageModule.page),
  'loading-screen': () =>
    import('../pages/loading-screen/loading-screen.module').then((m) => m.LoadingScreenPageModule.page),
  login: () => import('../pages/login/login.module').then((m) => m.LoginPageModule.page),
  'login-popup': () =>
    import('../pages/login-popup/login-popup.module').then((m) => m.LoginPopupPageModule.page),
  notification: () =>
    import('../pages/notification/notification.module').then((m) => m.NotificationPageModule.page),
  privacy: () => import('../pages/privacy/privacy.module').then((m) => m.PrivacyPageModule.page),
  profile: () => import('../pages/profile/profile.module').then((m) => m.ProfilePageModule.page),
  'profile-edit': () =>
    import('../pages/profile-edit/profile-edit.module').then((m) => m.ProfileEditPageModule.page),
  'profile-user': () =>
    import('../pages/profile-user/profile-user.module').then((m) => m.ProfileUserPageModule.page),
  register: () => import('../pages/register/register.module').then((m) => m.RegisterPageModule.page),
  'select-city': () =>
    import('../pages/select-city/select-city.module').then((m) => m.SelectCityPageModule.page),
  'select-city-all': () =>
    import('../pages/select-city-all/select-city-all.module').then((m) => m.SelectCityAllPageModule.page),
  'select-province': () =>
    import('../pages/select-province/select-province.module').then((m) => m.SelectProvincePageModule.page),
  'select-subdistrict': () =>
    import('../pages/select-subdistrict/select-subdistrict.module').then(
      (m) => m.SelectSubdistrictPageModule.page,
    ),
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
  'order-paket-data': () =>
    import('../pages/order-paket-data/order-paket-data.module').then((m) => m.OrderPaketDataPageModule.page),
  'order-pesawat': () =>
    import('../pages/order-pesawat/order-pesawat.module').then((m) => m.OrderPesawatPageModule.page),
  'order-pesawat-get-flight-data': () =>
    import('../pages/order-pesawat-get-flight-data/order-pesawat-get-flight-data.module').then(
      (m) => m.OrderPesawatGetFlightDataPageModule.page,
    ),
  'order-pesawat-list': () =>
    import('../pages/order-pesawat-list/order-pesawat-list.module').then(
      (m) => m.OrderPesawatListPageModule.page,
    ),
  'order-pesawat-list-detail': () =>
    import('../pages/order-pesawat-list-detail/order-pesawat-list-detail.module').then(
      (m) => m.OrderPesawatListDetailPageModule.page,
    ),
  'order-pesawat-list-retur': () =>
    import('../pages/order-pesawat-list-retur/order-pesawat-list-retur.module').then(
      (m) => m.OrderPesawatListReturPageModule.page,
    ),
  'order-pulsa': () =>
    import('../pages/order-pulsa/order-pulsa.module').then((m) => m.OrderPulsaPageModule.page),
  'order-token': () =>
    import('../pages/order-token/order-token.module').then((m) => m.OrderTokenPageModule.page),
  'select-air-port': () =>
    import('../pages/select-air-port/select-air-port.module').then((m) => m.SelectAirPortPageModule.page),
  'select-nominal': () =>
    import('../pages/select-nominal/select-nominal.module').then((m) => m.SelectNominalPageModule.page),
  'select-nominal-paket': () =>
    import('../pages/select-nominal-paket/select-nominal-paket.module').then(
      (m) => m.SelectNominalPaketPageModule.page,
    ),
  'select-token': () =>
    import('../pages/select-token/select-token.module').then((m) => m.SelectTokenPageModule.page),
  'view-ppob-category': () =>
    import('../pages/view-ppob-category/view-ppob-category.module').then(
      (m) => m.ViewPpobCategoryPageModule.page,
    ),
  'view-pulsa-detail': () =>
    import('../pages/view-pulsa-detail/view-pulsa-detail.module').then(
      (m) => m.ViewPulsaDetailPageModule.page,
    ),
  'view-token-detail': () =>
    import('../pages/view-token-detail/view-token-detail.module').then(
      (m) => m.ViewTokenDetailPageModule.page,
    ),

  // Marketplace for buyers
  home: () => import('../pages/home/home.module').then((m) => m.HomePageModule.page),
};
