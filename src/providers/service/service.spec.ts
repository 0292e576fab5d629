/*
 * Checks the two backend clients against a table of calls, one row for a method: the verb, the
 * address after the host and the JSON body that it should send. The rows run against Angular's
 * HTTP testing controller and a fake store that holds a token and a device id, so no network is
 * touched. A separate test compares the table's names with the methods found on the two
 * prototypes, so a new endpoint method without a row fails. The last block feeds single values to
 * the `address` tag and compares the encoded result.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FakeStore, backendProviders, settled } from '../../testing/fakes';
import { AuthProvider } from '../auth/auth';
import { ServiceProvider } from './service';
import { address } from './address';

/**
 * A row gets both clients and uses the one that owns the method. The promise is typed `unknown`
 * because the table looks at the request that goes out, not at the reply.
 */
type Call = (service: ServiceProvider, auth: AuthProvider) => Promise<unknown>;

/**
 * The keyword holds characters that have a meaning in an address. In a JSON body they must arrive
 * as typed, so rows that post `page` expect it unchanged, with no percent-encoding.
 */
const page = { offset: 2, keyword: 'a&b #c?' };
/**
 * `getOrder` puts just the `id` of this record in its path (`/order/get/5`), while the full record
 * is expected as the body.
 */
const order = { id: 5, kode: 'ORD-5', status: 'paid' };
/**
 * Adds nested objects to `order`, so the rows that post a sale also prove that a client sends them
 * along and does not cut the record down.
 */
const sale = { ...order, product: {}, seller: {}, detail: { code: 'H-5' } };

// method, call, verb, path after the host, JSON body (null for GET)
const endpoints: [string, Call, 'GET' | 'POST', string, unknown][] = [
  [
    'login',
    (_, a) => a.login({ email: 'e@x.id', password: 'p' }),
    'POST',
    '/login',
    { email: 'e@x.id', password: 'p', deviceToken: 'dev-1' },
  ],
  ['logout', (_, a) => a.logout(), 'POST', '/logout', { deviceToken: 'dev-1' }],
  [
    'forgotPassword',
    (_, a) => a.forgotPassword({ email: 'e@x.id' }),
    'POST',
    '/password/email',
    { email: 'e@x.id', deviceToken: 'dev-1' },
  ],
  ['register', (s) => s.register({ email: 'e@x.id' }), 'POST', '/register', { email: 'e@x.id' }],
  ['getProfile', (s) => s.getProfile(), 'GET', '/me', null],
  ['saveProfile', (s) => s.saveProfile({ firstname: 'Siti' }), 'POST', '/me', { firstname: 'Siti' }],
  [
    'changePassword',
    (s) => s.changePassword({ password: 'a' }),
    'POST',
    '/update-password',
    { password: 'a' },
  ],
  ['getUser', (s) => s.getUser(42), 'GET', '/user/42/get', null],
  [
    'loadSahabat',
    (s) =>
      s.loadSahabat({ offset: 1, keyword: 'tom & jerry', limit: 10, latitude: '-6.2', longitude: '106.8' }),
    'POST',
    '/nearest-code?latitude=-6.2&longitude=106.8&offset=1&keyword=tom%20%26%20jerry',
    { offset: 1, keyword: 'tom & jerry', limit: 10, latitude: '-6.2', longitude: '106.8' },
  ],
  ['loadNotification', (s) => s.loadNotification({ offset: 3 }), 'POST', '/notification/get', { offset: 3 }],
  ['loadCompanyData', (s) => s.loadCompanyData(), 'GET', '/loadCompany', null],
  ['loadProvince', (s) => s.loadProvince(), 'GET', '/province/get', null],
  ['loadCity', (s) => s.loadCity(11), 'GET', '/city/get/11', null],
  ['loadSubDistrict', (s) => s.loadSubDistrict({ city_id: 78 }), 'GET', '/subdistrict/78', null],
  ['loadAllKota', (s) => s.loadAllKota(page), 'POST', '/city/all', page],
  ['loadDeposit', (s) => s.loadDeposit(page), 'POST', '/deposit/get', page],
  ['saveDeposit', (s) => s.saveDeposit({ total: 100 }), 'POST', '/topup', { total: 100 }],
  ['updateDeposit', (s) => s.updateDeposit({ id: 3 }), 'POST', '/updateDeposit', { id: 3 }],
  ['deleteDeposit', (s) => s.deleteDeposit({ id: 3 }), 'POST', '/deposit/destroy/3', {}],
  ['loadBank', (s) => s.loadBank(), 'GET', '/bank', null],
  ['loadMasterBank', (s) => s.loadMasterBank(), 'GET', '/master_bank', null],
  ['loadCashback', (s) => s.loadCashback(page), 'POST', '/cashback/get', page],
  ['getCashbackDetail', (s) => s.getCashbackDetail(), 'POST', '/cashback/detail/get', {}],
  ['loadPenarikanDana', (s) => s.loadPenarikanDana(page), 'POST', '/penarikan_dana/get', page],
  [
    'savePenarikanDana',
    (s) => s.savePenarikanDana({ total: 5 }),
    'POST',
    '/penarikan_dana/store',
    { total: 5 },
  ],
  [
    'confirmCodeWithDraw',
    (s) => s.confirmCodeWithDraw({ code: '1234', id: 9 }),
    'POST',
    '/penarikan_dana/confirm',
    { code: '1234', id: 9 },
  ],
  ['loadTransferPoint', (s) => s.loadTransferPoint(page), 'POST', '/transfer/get', page],
  ['saveTransferPoint', (s) => s.saveTransferPoint({ total: 5 }), 'POST', '/transfer/store', { total: 5 }],
  [
    'confirmCodeTransfer',
    (s) => s.confirmCodeTransfer({ code: '1234', id: 9 }),
    'POST',
    '/transfer/confirm',
    { code: '1234', id: 9 },
  ],
  [
    'deleteTransferPoint',
    (s) => s.deleteTransferPoint({ id: 9, status: 'draft' }),
    'POST',
    '/transfer/destroy',
    { id: 9, status: 'draft' },
  ],
  [
    'checkNumber',
    (s) => s.checkNumber({ number: '0812', type: 'pulsa' }),
    'POST',
    '/checkNumber/0812',
    { number: '0812', type: 'pulsa' },
  ],
  ['beliPulsa', (s) => s.beliPulsa({ number: '0812' }), 'POST', '/order/pulsa', { number: '0812' }],
  ['beliPaket', (s) => s.beliPaket({ number: '0812' }), 'POST', '/order/paket', { number: '0812' }],
  ['beliToken', (s) => s.beliToken({ token_pln: '123' }), 'POST', '/order/token', { token_pln: '123' }],
  ['loadToken', (s) => s.loadToken(), 'GET', '/ppob/token/load', null],
  ['loadPaket', (s) => s.loadPaket(), 'GET', '/ppob/paket/load', null],
  ['getPulsa', (s) => s.getPulsa({ id: 8 }), 'POST', '/ppob/pulsa/get/8', { id: 8 }],
  ['getToken', (s) => s.getToken({ id: 8 }), 'POST', '/ppob/token/get/8', { id: 8 }],
  [
    'bayarPulsa',
    (s) => s.bayarPulsa({ id: 8, status: 0 }),
    'POST',
    '/order/bayar/pulsa',
    { id: 8, status: 0 },
  ],
  ['deletePpobOrder', (s) => s.deletePpobOrder(8), 'POST', '/order/delete/ppob/8', { id: 8 }],
  ['loadAirPort', (s) => s.loadAirPort(page), 'POST', '/get/airport', page],
  [
    'searchFlight',
    (s) => s.searchFlight({ from: 'CGK', tiketToken: 't' }),
    'POST',
    '/get/flight',
    { from: 'CGK', tiketToken: 't' },
  ],
  ['getBanner', (s) => s.getBanner(), 'GET', '/slider', null],
  ['getSlider', (s) => s.getSlider(4), 'GET', '/slider/get/4', null],
  ['loadProduct', (s) => s.loadProduct(page), 'POST', '/product/get', page],
  [
    'loadByCategory',
    (s) => s.loadByCategory({ ...page, id: 6 }),
    'POST',
    '/product/category/6',
    { ...page, id: 6 },
  ],
  ['getProduct', (s) => s.getProduct({ id: 7 }), 'POST', '/product/get/7', { id: 7 }],
  ['loadCategory', (s) => s.loadCategory(page), 'POST', '/category/get/all', page],
  ['loadSeller', (s) => s.loadSeller(page), 'POST', '/seller/get', page],
  [
    'getSeller',
    (s) => s.getSeller({ id: 11, keyword: '', offset: 1 }),
    'POST',
    '/seller/get/11',
    { id: 11, keyword: '', offset: 1 },
  ],
  ['loadCourier', (s) => s.loadCourier({ weight: 1 }), 'POST', '/courier/get', { weight: 1 }],
  [
    'loadOngkir',
    (s) => s.loadOngkir({ weight: 1, courier: 'jne' }),
    'POST',
    '/courier/get/ongkir',
    { weight: 1, courier: 'jne' },
  ],
  ['saveOrder', (s) => s.saveOrder({ cart: [{ id: 1 }] }), 'POST', '/order/save', { cart: [{ id: 1 }] }],
  [
    'loadOrder',
    (s) => s.loadOrder({ offset: 1, keyword: '', view: 'pending', view_product: 'product' }),
    'POST',
    '/order/get',
    { offset: 1, keyword: '', view: 'pending', view_product: 'product' },
  ],
  ['getOrder', (s) => s.getOrder(order), 'POST', '/order/get/5', order],
  ['payOrder', (s) => s.payOrder(order), 'POST', '/order/payment', order],
  ['cancelOrder', (s) => s.cancelOrder(order), 'POST', '/order/cancel', order],
  ['terimaBarangOrder', (s) => s.terimaBarangOrder(order), 'POST', '/order/terimaBarang', order],
  [
    'scanOrder',
    (s) => s.scanOrder({ ...order, scan_barcode: 'ORD-5' }),
    'POST',
    '/order/scan',
    { ...order, scan_barcode: 'ORD-5' },
  ],
  ['loadToko', (s) => s.loadToko(), 'POST', '/seller/store/get', {}],
  ['saveToko', (s) => s.saveToko({ name: 'Toko' }), 'POST', '/seller/store/save', { name: 'Toko' }],
  ['loadSellerProduct', (s) => s.loadSellerProduct(page), 'POST', '/seller/product/get', page],
  ['saveProduct', (s) => s.saveProduct({ name: 'Kopi' }), 'POST', '/seller/product/store', { name: 'Kopi' }],
  ['deleteProduct', (s) => s.deleteProduct(7), 'POST', '/seller/product/delete/7', {}],
  [
    'loadSales',
    (s) => s.loadSales({ offset: 1, keyword: '', view: 'paid' }),
    'POST',
    '/order/seller/get',
    { offset: 1, keyword: '', view: 'paid' },
  ],
  ['terimaOrder', (s) => s.terimaOrder(sale), 'POST', '/order/terima', sale],
  ['tolakOrder', (s) => s.tolakOrder(sale), 'POST', '/order/tolak', sale],
  ['terimaOrderCod', (s) => s.terimaOrderCod(sale), 'POST', '/order/terimaCod', sale],
  ['tolakOrderCod', (s) => s.tolakOrderCod(sale), 'POST', '/order/tolakCod', sale],
  [
    'updateResi',
    (s) => s.updateResi({ id: 5, noresi: 'JNE123' }),
    'POST',
    '/order/resi',
    { id: 5, noresi: 'JNE123' },
  ],
  ['loadTimeline', (s) => s.loadTimeline({ offset: 1 }), 'POST', '/timeline/get', { offset: 1 }],
  ['storeTimeline', (s) => s.storeTimeline({ text: 'Halo' }), 'POST', '/timeline/store', { text: 'Halo' }],
  ['updateTimeline', (s) => s.updateTimeline({ id: 3 }), 'POST', '/timeline/3/update', { id: 3 }],
  ['deleteTimeline', (s) => s.deleteTimeline({ id: 3 }), 'POST', '/timeline/3/destroy', { id: 3 }],
  ['likeTimeline', (s) => s.likeTimeline({ id: 3 }), 'POST', '/timeline/3/like', { id: 3 }],
  [
    'getTimelineLike',
    (s) => s.getTimelineLike({ id: 3, offset: 2 }),
    'POST',
    '/timeline/3/like/get',
    { id: 3, offset: 2 },
  ],
  ['laporTimeline', (s) => s.laporTimeline({ id: 3 }), 'POST', '/timeline/3/lapor', { id: 3 }],
  [
    'loadTimelineComment',
    (s) => s.loadTimelineComment({ id: 3, offset: 1 }),
    'POST',
    '/timeline/3/getComment',
    { id: 3, offset: 1 },
  ],
  [
    'storeTimelineComment',
    (s) => s.storeTimelineComment({ id: 3, text: 'ok', timeline_comment_id: 9 }),
    'POST',
    '/timeline/3/store/comment',
    { id: 3, text: 'ok', timeline_comment_id: 9 },
  ],
  [
    'deleteTimelineComment',
    (s) => s.deleteTimelineComment({ id: 9 }),
    'POST',
    '/timeline/9/destroy/comment',
    { id: 9 },
  ],
];

describe('endpoint table', () => {
  let http: HttpTestingController;

  beforeEach(async () => {
    // The store must be filled before a client is called: the device id `dev-1` is expected in the
    // bodies of `login`, `logout` and `forgotPassword`, and would be absent with an empty store.
    const store = new FakeStore();
    await store.set('userData', { token: 'tok', deviceToken: 'dev-1' });
    TestBed.configureTestingModule({ providers: backendProviders(store) });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request was sent that no `expectOne` claimed, so a client that also
  // calls a second address is noticed.
  afterEach(() => http.verify());

  it('covers every endpoint method of both clients', () => {
    // Method names are read from the prototype at run time, where TypeScript's `private` has no
    // effect: `post`, `get`, `postList` and `getList` show up and must be filtered out by name.
    // Fields such as `transport` and `host` live on the instance and do not appear. A new helper
    // that is no endpoint has to join the list, or the test asks for a row for it.
    const own = (proto: object) =>
      Object.getOwnPropertyNames(proto).filter(
        (n) =>
          ![
            'constructor',
            'postData',
            'getData',
            'getOpenGraphLink',
            'post',
            'get',
            'postList',
            'getList',
          ].includes(n),
      );
    const methods = [...own(ServiceProvider.prototype), ...own(AuthProvider.prototype)];
    // Both sides are sorted, so the order of the rows is free. Length and content are compared: a
    // missing row, a row for a method that is gone and a name listed twice each fail.
    expect(methods.sort()).toEqual(endpoints.map(([name]) => name).sort());
  });

  // `%s` takes the first column, so a failing row is reported under its method name. The name is
  // not used to find the method; the row's own function makes the call.
  it.each(endpoints)('%s', async (_name, call, verb, path, body) => {
    // Not awaited: the promise settles after the `flush` below, so waiting for it here would hang
    // the test.
    void call(TestBed.inject(ServiceProvider), TestBed.inject(AuthProvider));
    // The client reads the stored user before it sends, which takes some asynchronous steps;
    // without this wait `expectOne` would look before the request exists.
    await settled();
    // Matches the full address with its query, and fails on no match or on more than one. For
    // `loadSahabat` that pins the encoding as well: `tom & jerry` must show up as
    // `tom%20%26%20jerry`.
    const request = http.expectOne('http://dev.local/api/v1' + path);
    expect(request.request.method).toBe(verb);
    // A body goes out as a JSON string, so it is parsed and compared by content, which leaves the
    // order of the keys free. A GET has no body, and the table writes `null` for it.
    expect(request.request.body === null ? null : JSON.parse(request.request.body as string)).toEqual(body);
    request.flush({});
  });
});

describe('address builder', () => {
  // Each row has a name, the value and the address it must give. The string `0812` keeps its
  // leading zero, and `undefined` leaves an empty segment instead of the word `undefined`.
  it.each([
    ['an id', 7, '/x/7'],
    ['digits', '0812', '/x/0812'],
    ['a slash', 'a/b', '/x/a%2Fb'],
    ['a hash, question mark and space', '#? x', '/x/%23%3F%20x'],
    ['an ampersand', 'a&b', '/x/a%26b'],
    ['nothing', undefined, '/x/'],
  ])('encodes %s', (_name, value, expected) => {
    // As a tag, `address` gets the text before and after the value, and the value on its own. For
    // `a/b` it joins `/x/` and `a%2Fb`, so a slash inside a value cannot open a new path segment.
    expect(address`/x/${value}`).toBe(expected);
  });
});
