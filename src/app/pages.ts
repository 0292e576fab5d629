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

  // Digital purchases

  // Marketplace for buyers
  home: () => import('../pages/home/home.module').then((m) => m.HomePageModule.page),
};
