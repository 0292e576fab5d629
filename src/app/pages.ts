import { PageLoader } from '../providers/navigation/navigation';

/**
 * Every page name and its lazy module; a page's code loads the first time it opens. The name is
 * the only way pages and push notifications refer to a page.
 */
export const PAGES: Readonly<Record<string, PageLoader>> = {
  // App frame and accounts
  about: () => import('../pages/about/about.module').then((m) => m.AboutPageModule.page),
  'loading-screen': () =>
    import('../pages/loading-screen/loading-screen.module').then((m) => m.LoadingScreenPageModule.page),
  login: () => import('../pages/login/login.module').then((m) => m.LoginPageModule.page),
  'login-popup': () =>
    import('../pages/login-popup/login-popup.module').then((m) => m.LoginPopupPageModule.page),
  privacy: () => import('../pages/privacy/privacy.module').then((m) => m.PrivacyPageModule.page),
  'terms-and-conditions': () =>
    import('../pages/terms-and-conditions/terms-and-conditions.module').then(
      (m) => m.TermsAndConditionsPageModule.page,
    ),
  welcome: () => import('../pages/welcome/welcome.module').then((m) => m.WelcomePageModule.page),

  // Points wallet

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
