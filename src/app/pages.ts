/**
 * Every page name and its lazy module, one map per subsystem; a page's code loads the first time
 * it opens. The name is the only way pages and push notifications refer to a page.
 */
export type ModuleLoader = () => Promise<object>;

// App frame and accounts
const frame = {
  about: () => import('../pages/about/about.module'),
  'cari-sahabat': () => import('../pages/cari-sahabat/cari-sahabat.module'),
  'change-password': () => import('../pages/change-password/change-password.module'),
  forgot: () => import('../pages/forgot/forgot.module'),
  'loading-screen': () => import('../pages/loading-screen/loading-screen.module'),
  login: () => import('../pages/login/login.module'),
  'login-popup': () => import('../pages/login-popup/login-popup.module'),
  notification: () => import('../pages/notification/notification.module'),
  privacy: () => import('../pages/privacy/privacy.module'),
  profile: () => import('../pages/profile/profile.module'),
  'profile-edit': () => import('../pages/profile-edit/profile-edit.module'),
  'profile-user': () => import('../pages/profile-user/profile-user.module'),
  register: () => import('../pages/register/register.module'),
  'select-city': () => import('../pages/select-city/select-city.module'),
  'select-city-all': () => import('../pages/select-city-all/select-city-all.module'),
  'select-province': () => import('../pages/select-province/select-province.module'),
  'select-subdistrict': () => import('../pages/select-subdistrict/select-subdistrict.module'),
  'terms-and-conditions': () => import('../pages/terms-and-conditions/terms-and-conditions.module'),
  welcome: () => import('../pages/welcome/welcome.module'),
} satisfies Record<string, ModuleLoader>;

// Points wallet
const wallet = {
  'cashback-detail': () => import('../pages/cashback-detail/cashback-detail.module'),
  'cashback-list': () => import('../pages/cashback-list/cashback-list.module'),
  'deposit-detail': () => import('../pages/deposit-detail/deposit-detail.module'),
  'deposit-form': () => import('../pages/deposit-form/deposit-form.module'),
  'deposit-form-detail': () => import('../pages/deposit-form-detail/deposit-form-detail.module'),
  'deposit-list': () => import('../pages/deposit-list/deposit-list.module'),
  'penarikan-dana-form': () => import('../pages/penarikan-dana-form/penarikan-dana-form.module'),
  'penarikan-dana-list': () => import('../pages/penarikan-dana-list/penarikan-dana-list.module'),
  'saldo-point': () => import('../pages/saldo-point/saldo-point.module'),
  'transfer-point': () => import('../pages/transfer-point/transfer-point.module'),
  'transfer-point-form': () => import('../pages/transfer-point-form/transfer-point-form.module'),
} satisfies Record<string, ModuleLoader>;

// Digital purchases
const digital = {
  'order-paket-data': () => import('../pages/order-paket-data/order-paket-data.module'),
  'order-pesawat': () => import('../pages/order-pesawat/order-pesawat.module'),
  'order-pesawat-get-flight-data': () =>
    import('../pages/order-pesawat-get-flight-data/order-pesawat-get-flight-data.module'),
  'order-pesawat-list': () => import('../pages/order-pesawat-list/order-pesawat-list.module'),
  'order-pesawat-list-detail': () =>
    import('../pages/order-pesawat-list-detail/order-pesawat-list-detail.module'),
  'order-pesawat-list-retur': () =>
    import('../pages/order-pesawat-list-retur/order-pesawat-list-retur.module'),
  'order-pulsa': () => import('../pages/order-pulsa/order-pulsa.module'),
  'order-token': () => import('../pages/order-token/order-token.module'),
  'select-air-port': () => import('../pages/select-air-port/select-air-port.module'),
  'select-nominal': () => import('../pages/select-nominal/select-nominal.module'),
  'select-nominal-paket': () => import('../pages/select-nominal-paket/select-nominal-paket.module'),
  'select-token': () => import('../pages/select-token/select-token.module'),
  'view-ppob-category': () => import('../pages/view-ppob-category/view-ppob-category.module'),
  'view-pulsa-detail': () => import('../pages/view-pulsa-detail/view-pulsa-detail.module'),
  'view-token-detail': () => import('../pages/view-token-detail/view-token-detail.module'),
} satisfies Record<string, ModuleLoader>;

// Marketplace for buyers
const market = {
  cart: () => import('../pages/cart/cart.module'),
  'cart-detail': () => import('../pages/cart-detail/cart-detail.module'),
  'cart-form': () => import('../pages/cart-form/cart-form.module'),
  'category-detail': () => import('../pages/category-detail/category-detail.module'),
  'category-list': () => import('../pages/category-list/category-list.module'),
  home: () => import('../pages/home/home.module'),
  'order-detail': () => import('../pages/order-detail/order-detail.module'),
  'order-list': () => import('../pages/order-list/order-list.module'),
  'order-scan': () => import('../pages/order-scan/order-scan.module'),
  'product-detail': () => import('../pages/product-detail/product-detail.module'),
  'product-filter': () => import('../pages/product-filter/product-filter.module'),
  'product-sort': () => import('../pages/product-sort/product-sort.module'),
  search: () => import('../pages/search/search.module'),
  'search-by-category': () => import('../pages/search-by-category/search-by-category.module'),
  'select-category': () => import('../pages/select-category/select-category.module'),
  'select-category-detail': () => import('../pages/select-category-detail/select-category-detail.module'),
  'select-courier': () => import('../pages/select-courier/select-courier.module'),
  'select-courier-ongkir': () => import('../pages/select-courier-ongkir/select-courier-ongkir.module'),
  'seller-detail': () => import('../pages/seller-detail/seller-detail.module'),
  'toko-filter': () => import('../pages/toko-filter/toko-filter.module'),
  'toko-sort': () => import('../pages/toko-sort/toko-sort.module'),
  'view-slider': () => import('../pages/view-slider/view-slider.module'),
  whislist: () => import('../pages/whislist/whislist.module'),
} satisfies Record<string, ModuleLoader>;

// Seller store and sales
const seller = {
  'sales-list': () => import('../pages/sales-list/sales-list.module'),
  'sales-list-detail': () => import('../pages/sales-list-detail/sales-list-detail.module'),
  'sales-list-detail-resi': () => import('../pages/sales-list-detail-resi/sales-list-detail-resi.module'),
  'select-location': () => import('../pages/select-location/select-location.module'),
  'select-product-status': () => import('../pages/select-product-status/select-product-status.module'),
  'seller-product-filter': () => import('../pages/seller-product-filter/seller-product-filter.module'),
  'seller-product-form': () => import('../pages/seller-product-form/seller-product-form.module'),
  'seller-product-list': () => import('../pages/seller-product-list/seller-product-list.module'),
  'seller-product-search': () => import('../pages/seller-product-search/seller-product-search.module'),
  'seller-store': () => import('../pages/seller-store/seller-store.module'),
} satisfies Record<string, ModuleLoader>;

// Members' feed
const feed = {
  timeline: () => import('../pages/timeline/timeline.module'),
  'timeline-comment-form': () => import('../pages/timeline-comment-form/timeline-comment-form.module'),
  'timeline-comment-popover': () =>
    import('../pages/timeline-comment-popover/timeline-comment-popover.module'),
  'timeline-detail': () => import('../pages/timeline-detail/timeline-detail.module'),
  'timeline-form': () => import('../pages/timeline-form/timeline-form.module'),
  'timeline-like': () => import('../pages/timeline-like/timeline-like.module'),
  'timeline-popover': () => import('../pages/timeline-popover/timeline-popover.module'),
} satisfies Record<string, ModuleLoader>;

export type PageName =
  | keyof typeof frame
  | keyof typeof wallet
  | keyof typeof digital
  | keyof typeof market
  | keyof typeof seller
  | keyof typeof feed;

export const PAGES: Readonly<Record<PageName, ModuleLoader>> = {
  ...frame,
  ...wallet,
  ...digital,
  ...market,
  ...seller,
  ...feed,
};

const NAMES: ReadonlySet<string> = new Set<string>(Object.keys(PAGES));

/** A name that arrives from outside (a push notification's path) is checked before it is opened. */
export function isPageName(name: unknown): name is PageName {
  return typeof name === 'string' && NAMES.has(name);
}
