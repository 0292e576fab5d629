import { FakeRequest, Route, ok, page, refuse } from '../http';
import { UNAUTHENTICATED } from '../kit';
import { Member, State, auth } from '../state';
import { SaleOrder, SaleStatus } from './state';

/** Orders per status list and page. */
const PAGE_SIZE = 5;
const LISTS = ['pending', 'paid', 'process', 'completed', 'reject'] as const;
/** Statuses still waiting for the seller, counted by the profile's sales badge. */
const OPEN: SaleStatus[] = ['pending', 'paid', 'process'];

type Handler = (req: FakeRequest, state: State, m: Member) => unknown;

function member(handle: Handler): Route['handle'] {
  return (req, state) => {
    const m = auth(state, req.token);
    return m ? handle(req, state, m) : UNAUTHENTICATED;
  };
}

const points = (n: number) => n.toLocaleString('id-ID');
const rupiah = (n: number) => `Rp ${points(n)}`;
const priced = (o: SaleOrder, n: number) => (o.cod === 1 ? rupiah(n) : `${points(n)} Point`);

function storeId(state: State, m: Member): number | undefined {
  return state.seller.stores[String(m.id)]?.id;
}

function productOf(state: State, o: SaleOrder) {
  const p = state.seller.products.find((x) => x.id === o.product_id);
  const cover = p?.images.find((entry) => entry.imagesUploaded)?.imagesUploaded;
  return { id: o.product_id, name: p?.name ?? 'Produk', imageCover: cover ? `{base}${cover}` : '' };
}

/** The seller's orders: every order of a product of the member's store. */
function salesOf(state: State, m: Member): SaleOrder[] {
  const store = storeId(state, m);
  if (store === undefined) return [];
  const own = new Set(state.seller.products.filter((p) => p.store_id === store).map((p) => p.id));
  return state.sales.orders.filter((o) => own.has(o.product_id));
}

function totals(o: SaleOrder) {
  const subtotal = o.price * o.qty;
  // Shipping is quoted in Rupiah and charged in points.
  const shipping = o.cod === 1 ? 0 : Math.ceil((o.ongkir ?? 0) / 1000);
  return { subtotal, total: subtotal + shipping };
}

function summaryOf(state: State, o: SaleOrder) {
  const product = productOf(state, o);
  return {
    id: o.id,
    order_code: o.order_code,
    status: o.status,
    details: [
      {
        product_data: { imageCover: product.imageCover, name: product.name },
        qty: o.qty,
        price_format: priced(o, o.price),
      },
    ],
    total_format: priced(o, totals(o).total),
  };
}

function recordOf(state: State, o: SaleOrder, seller: string) {
  const { subtotal, total } = totals(o);
  return {
    error: false,
    msg: '',
    id: o.id,
    order_code: o.order_code,
    status: o.status,
    cod: o.cod,
    jaminan_amount: o.jaminan_amount,
    name: o.name,
    phone: o.phone,
    note: o.note,
    subtotal_format: priced(o, subtotal),
    total_format: priced(o, total),
    product: productOf(state, o),
    seller: { name: seller },
    detail: {
      qty: o.qty,
      price_format: priced(o, o.price),
      cashback: o.cashback,
      address: o.address,
      province: o.province,
      city: o.city,
      subdistrict: o.subdistrict,
      courier: o.courier ?? '',
      etd: o.etd ?? '',
      noresi: o.noresi ?? null,
      ongkir: o.ongkir ?? 0,
      ongkir_format: rupiah(o.ongkir ?? 0),
      code: o.code,
    },
  };
}

/** The profile's sales badge follows the orders still open. */
function recount(state: State, m: Member): void {
  m.totalPenjualan = salesOf(state, m).filter((o) => OPEN.includes(o.status)).length;
}

/** An action on one of the seller's orders, allowed only from the status the order road gives it. */
function action(from: SaleStatus, kind: 'cash' | 'courier', to: SaleStatus, msg: string): Route['handle'] {
  return member((req, state, m) => {
    const order = salesOf(state, m).find((o) => String(o.id) === String(req.body['id']));
    if (!order) return refuse('Order tidak ditemukan');
    const isCourier = !!order.courier;
    if (order.status !== from || isCourier !== (kind === 'courier'))
      return refuse('Order ini tidak dapat diproses');
    if (to === 'process' && order.cashback > m.totalDeposit)
      return refuse('Saldo anda tidak mencukupi untuk cashback pembeli');
    if (to === 'process') m.totalDeposit -= order.cashback;
    order.status = to;
    recount(state, m);
    return ok(msg);
  });
}

export const salesRoutes: Route[] = [
  {
    method: 'POST',
    path: '/order/seller/get',
    handle: member((req, state, m) => {
      const mine = [...salesOf(state, m)].sort((a, b) => b.id - a.id);
      const lists: Record<string, unknown[]> = {};
      for (const list of LISTS) {
        const entries = mine.filter((o) => o.status === list);
        lists[list] = page(entries, req.body['offset'], PAGE_SIZE).map((o) => summaryOf(state, o));
      }
      return lists;
    }),
  },
  {
    method: 'POST',
    path: '/order/get/:id',
    handle: member((req, state, m) => {
      const order = salesOf(state, m).find((o) => String(o.id) === req.params['id']);
      if (!order) return refuse('Order tidak ditemukan');
      return recordOf(state, order, state.seller.stores[String(m.id)]?.name ?? '');
    }),
  },
  {
    method: 'POST',
    path: '/order/terima',
    handle: action('paid', 'courier', 'process', 'Order berhasil diterima'),
  },
  {
    method: 'POST',
    path: '/order/tolak',
    handle: action('paid', 'courier', 'reject', 'Order berhasil ditolak'),
  },
  {
    method: 'POST',
    path: '/order/terimaCod',
    handle: action('pending', 'cash', 'process', 'Order berhasil diterima, tunjukkan kode QR kepada pembeli'),
  },
  {
    method: 'POST',
    path: '/order/tolakCod',
    handle: action('pending', 'cash', 'reject', 'Order berhasil ditolak'),
  },
  {
    method: 'POST',
    path: '/order/resi',
    handle: member((req, state, m) => {
      const order = salesOf(state, m).find((o) => String(o.id) === String(req.body['id']));
      if (!order) return refuse('Order tidak ditemukan');
      if (order.status !== 'process' || !order.courier) return refuse('Order ini tidak dapat diproses');
      const noresi = typeof req.body['noresi'] === 'string' ? req.body['noresi'].trim() : '';
      if (!noresi) return refuse('Nomor resi harus di isi');
      order.noresi = noresi;
      return ok('Nomor resi berhasil disimpan');
    }),
  },
];
