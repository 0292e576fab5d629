/*
 * Drives the product page's class against fake providers, without rendering its template. The
 * setup function builds a fresh page for each test and returns two logs: the visible effects in
 * order and the bodies sent to getProduct. The tests cover which id is asked for, who counts as
 * the seller, and what happens after the cart form closes.
 */
import { TestBed } from '@angular/core/testing';
import { ProductRecord } from '../../models/product';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PictureProvider } from '../../providers/picture/picture';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';
import { UserDataProvider } from '../../providers/user-data/user-data';
import { WhislistProvider } from '../../providers/whislist/whislist';
import { ProductDetailPage } from './product-detail.page';

/**
 * The seller's own id, 11, differs from the member id, 1, so a comparison with the wrong one would
 * fail the seller test.
 */
const PRODUCT: ProductRecord = {
  id: 7,
  name: 'Kopi Gayo',
  price_format: 'Rp 50.000,00',
  cashback: 10,
  stock: 3,
  seller: { id: 11, user_id: 1 },
};

/**
 * Without options the server answers with a copy of PRODUCT, the viewer has no member id and the
 * cart form closes without a result.
 */
function setup(options: { reply?: () => Promise<unknown>; userId?: unknown; cartResult?: unknown } = {}) {
  const events: string[] = [];
  const sent: unknown[] = [];
  const service = {
    getProduct: vi.fn(async (body: unknown) => {
      // The clone keeps the body as it was when sent, whatever happens to the record afterwards.
      sent.push(structuredClone(body));
      return options.reply ? options.reply() : { error: false, data: { ...PRODUCT } };
    }),
  };
  // The modal writes qty into the record it is handed, as the last test expects to find. In push,
  // the !! turns the log's new length into true.
  const nav = {
    openModal: vi.fn(async (name: string, params: { data: ProductRecord }) => {
      events.push(`modal:${name}`);
      params.data['qty'] = 2;
      return options.cartResult;
    }),
    popToRoot: vi.fn(async () => void events.push('root')),
    push: vi.fn(
      async (name: string, _p: object, o: object) => !!events.push(`push:${name}:${JSON.stringify(o)}`),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ServiceProvider, useValue: service },
      { provide: RequestProvider, useValue: { framed: async (call: () => Promise<unknown>) => call() } },
      {
        provide: MessageProvider,
        useValue: {
          presentLoading: vi.fn(),
          setLoadingData: vi.fn(),
          presentToast: vi.fn((m: string) => events.push(`toast:${m}`)),
        },
      },
      { provide: NavigationProvider, useValue: nav },
      { provide: PictureProvider, useValue: { viewImage: vi.fn() } },
      { provide: UserDataProvider, useValue: { read: async () => ({ id: options.userId }) } },
      { provide: WhislistProvider, useValue: { has: async () => false } },
    ],
  });
  // Created directly, so Angular does not call ngOnInit: each test starts the load itself.
  const page = TestBed.runInInjectionContext(() => new ProductDetailPage());
  return { page, events, sent };
}

describe('product detail', () => {
  // An id given directly wins over the record's: 9 is asked for, not 8. The name 'old' must not
  // travel along, since only the id is taken over.
  it.each([
    [{ id: 7 }, 7],
    [{ data: { id: 8, name: 'old' } }, 8],
    [{ id: 9, data: { id: 8 } }, 9],
  ])('opened with %j asks for product %j with an empty record', async (params, id) => {
    const { page, sent } = setup();
    page.navParams = params;
    page.ngOnInit();
    // ngOnInit does not hand back the load's promise, so the test waits for the request to show
    // up.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ id, images: [], seller: {} });
  });

  // The number 0 counts as an id, while an empty string does not.
  it.each([
    [{}, false],
    [{ id: '' }, false],
    [{ data: {} }, false],
    [{ id: 0 }, true],
    [{ data: { id: 4 } }, true],
  ])('canEnter(%j) is %j', (params, open) => {
    expect(ProductDetailPage.canEnter(params)).toBe(open);
  });

  // Ids are compared as text, so '1' matches the seller's 1; a viewer without an id is no seller.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('a viewer with the member id %j is the seller: %j', async (userId, seller) => {
    const { page } = setup({ userId });
    page.navParams = { id: 7 };
    await page.loadData();
    expect(page.isSeller).toBe(seller);
    expect(page.data.harga_format).toBe('Rp 50.000,00');
  });

  // Viewer 2 would be a buyer after a successful load, so isSeller still being true shows that the
  // refusal left the starting value alone.
  it('a refused load keeps the buttons hidden', async () => {
    const { page } = setup({
      reply: async () => ({ error: true, msg: 'Product tidak ditemukan' }),
      userId: 2,
    });
    page.navParams = { id: 7 };
    await page.loadData();
    expect(page.isSeller).toBe(true);
  });

  it('a checkout form closed with a result toasts, returns to the root and opens the cart', async () => {
    const { page, events } = setup({ cartResult: { save: true } });
    await page.loadData();
    await page.addToCart();
    // The order is part of the check: the stack is emptied to the root before the cart is pushed.
    expect(events).toEqual([
      'modal:cart-form',
      'toast:Berhasil menambahkan ke dalam keranjang belanja',
      'root',
      'push:cart:{"root":true}',
    ]);
  });

  it('a checkout form closed without a result changes nothing, but what it wrote stays in the record', async () => {
    const { page, events } = setup();
    await page.loadData();
    await page.addToCart();
    expect(events).toEqual(['modal:cart-form']);
    expect(page.data['qty']).toBe(2);
  });
});
