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
  privacy: () => import('../pages/privacy/privacy.module').then((m) => m.PrivacyPageModule.page),
  'terms-and-conditions': () =>
    import('../pages/terms-and-conditions/terms-and-conditions.module').then(
      (m) => m.TermsAndConditionsPageModule.page,
    ),

  // Points wallet

  // Digital purchases
};
