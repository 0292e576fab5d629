import { type CatalogProduct, storeById } from '../catalog/state';
import { FakeRequest, Route, ok, page, refuse } from '../http';
import { UNAUTHENTICATED, listed, record, text } from '../kit';
import { type Member, auth } from '../accounts/state';
import type { State } from '../state';
import type { Order, OrderedProduct } from './state';

type Body = Record<string, unknown>;

const TABS = ['pending', 'paid', 'process', 'completed', 'reject'] as const;
/** The lists have no key for ended-unfinished orders: they are listed with the rejected ones. */
const TAB_OF: Record<string, (typeof TABS)[number]> = { cancel: 'reject', 'auto cancelled': 'reject' };

function number(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

const points = (n: number) => `${n.toLocaleString('id-ID')} Point`;
const rupiah = (n: number) => `Rp ${n.toLocaleString('id-ID')}`;

/** A product's type, written as a number or as its digit. */
const cashCode = (cod: unknown) => (number(cod) === 1 ? 1 : 0);

function ordered(p: CatalogProduct): OrderedProduct {
  return {
    id: p.id,
    name: p.name,
    cod: cashCode(p['cod']),
    seller: p.seller_id,
    imageCover: text(p['imageCover']),
  };
}

/** The order's product: the catalog's record, so that a seller's edit shows in the orders too. */
export function productOf(state: State, order: Order): OrderedProduct {
  const known = state.catalog.products.find((p) => p.id === order.product);
  return known ? ordered(known) : order.snapshot!;
}

/** The store that sells the product, with its owner; a store the catalog lacks has none. */
function storeOf(state: State, product: OrderedProduct) {
  const store = storeById(state, product.seller);
  return store
    ? { id: store.id, member: store.user_id, name: store.name, phone: store.phone }
    : { id: product.seller, member: 0, name: `Toko ${product.seller}`, phone: '' };
}

function amounts(state: State, order: Order) {
  const product = productOf(state, order);
  const cash = product.cod === 1;
  const unit = order.price;
  const subtotal = unit * order.qty;
  const ongkir = cash ? 0 : (order.ongkir ?? 0);
  const format = cash ? rupiah : points;
  return { product, cash, unit, subtotal, ongkir, total: subtotal + ongkir, format };
}

function orderCode(order: Order): string {
  return `INV/20260517/${order.id}`;
}

/** The code the seller's page shows as a QR image; the buyer scans it at the hand-over. */
export function handOverCode(order: Order): string {
  return `ZLV-${order.id}-${(order.id * 7919) % 10000}`;
}

export function summary(state: State, order: Order) {
  const { product, unit, total, format } = amounts(state, order);
  return {
    id: order.id,
    order_code: orderCode(order),
    status: order.status,
    details: [
      {
        product_data: { id: product.id, name: product.name, imageCover: product.imageCover },
        qty: order.qty,
        price_format: format(unit),
      },
    ],
    total_format: format(total),
  };
}

/**
 * The order as its detail reads it. The hand-over code goes to the seller alone: the buyer gets it
 * by scanning the seller's screen, never in a reply.
 */
export function orderRecord(state: State, order: Order, reader: 'buyer' | 'seller') {
  const { product, cash, unit, subtotal, ongkir, total, format } = amounts(state, order);
  const store = storeOf(state, product);
  return {
    error: false,
    msg: '',
    id: order.id,
    order_code: orderCode(order),
    status: order.status,
    cod: product.cod,
    jaminan_amount: 0,
    name: order.name,
    phone: order.phone,
    note: order.note,
    subtotal_format: format(subtotal),
    total_format: format(total),
    product: { id: product.id, name: product.name, imageCover: product.imageCover },
    seller: { id: store.id, name: store.name, phone: store.phone },
    detail: {
      qty: order.qty,
      price_format: format(unit),
      cashback: cash ? 0 : Math.round(unit * 0.05),
      address: order.address,
      province: order.province,
      city: order.city,
      subdistrict: order.subdistrict,
      courier: order.courier ?? null,
      etd: order.etd ?? null,
      noresi: order.noresi ?? null,
      ongkir,
      ongkir_format: points(ongkir),
      ...(reader === 'seller' ? { code: handOverCode(order) } : {}),
    },
  };
}

/** The seller's side: an order of a product of the member's store. */
export function soldBy(state: State, member: Member, order: Order): boolean {
  return storeOf(state, productOf(state, order)).member === member.id;
}

/** The member's own order named by the body's `id` (or the path's), or the refusal to answer with. */
function ownOrder(req: FakeRequest, state: State): { member: Member; order: Order } | { refusal: Body } {
  const member = auth(state, req.token);
  if (!member) return { refusal: UNAUTHENTICATED };
  const id = text(req.params['id'] ?? req.body['id']);
  const order = state.orders.orders.find((o) => String(o.id) === id && o.member === member.id);
  return order ? { member, order } : { refusal: refuse('Order tidak ditemukan') };
}

/** An action allowed in one state of the order: it moves the status as the backend's flow says. */
function action(path: string, step: (order: Order, member: Member, body: Body, state: State) => Body): Route {
  return {
    method: 'POST',
    path,
    handle: (req, state) => {
      const found = ownOrder(req, state);
      return 'refusal' in found ? found.refusal : step(found.order, found.member, req.body, state);
    },
  };
}

function saveOne(state: State, member: Member, item: Body): Body | Order {
  const qty = number(item['order_qty']);
  if (qty <= 0) return refuse('Qty tidak boleh kosong');
  if (!text(item['order_nama']) || !text(item['order_nomor_handphone']) || !text(item['order_alamat']))
    return refuse('Data pembeli belum lengkap');
  const province = record(item['province']);
  const city = record(item['city']);
  const subdistrict = record(item['subdistrict']);
  if (!text(province['province_id']) || !text(city['city_id']) || !text(subdistrict['subdistrict_id']))
    return refuse('Alamat pengiriman belum lengkap');
  const known = state.catalog.products.find((p) => String(p.id) === text(item['id']));
  // The server's own product when it knows it: its store and its price are never the app's.
  const snapshot: OrderedProduct = {
    id: number(item['id']),
    name: text(item['name']),
    cod: cashCode(item['cod']),
    seller: number(record(item['seller'])['id']),
    imageCover: text(item['imageCover']),
  };
  const product = known ? ordered(known) : snapshot;
  if (storeOf(state, product).member === member.id)
    return refuse('Tidak dapat membeli produk dari toko sendiri');
  const cod = product.cod;
  if (cod === 0 && !text(item['courier'])) return refuse('Pilih Jasa Pengiriman');
  const price = number(cod === 1 ? (known ?? item)['harga'] : (known ?? item)['price']);
  const id = ++state.counter;
  return {
    id,
    member: member.id,
    product: product.id,
    status: 'pending',
    qty,
    price,
    name: text(item['order_nama']),
    phone: text(item['order_nomor_handphone']),
    note: text(item['note']),
    address: text(item['order_alamat']),
    province: text(province['province']),
    city: `${text(city['type'])} ${text(city['city_name'])}`.trim(),
    subdistrict: text(subdistrict['subdistrict_name']),
    ...(cod === 0
      ? { courier: text(item['courier']), etd: text(item['etd']), ongkir: number(item['ongkir']) }
      : {}),
    ...(known ? {} : { snapshot }),
  };
}

/** The member's digital orders, paged like the marketplace lists. */
function ppobOf(state: State, member: Member, offset: unknown) {
  const unpaid = state.orders.unpaidPpob.filter((o) => o.member === member.id);
  const paid = state.digital.orders.filter((o) => o.member === member.id);
  const entry = (o: (typeof unpaid)[number]) => ({
    id: o.id,
    order_id: o.order_id,
    status: o.status,
    deskripsi: o.deskripsi,
    id_pelanggan: o.id_pelanggan,
    created_at: o.created_at,
    detail: { operator: o.operator.operator },
  });
  const all = listed(state, [...unpaid, ...paid]);
  const paged = (list: typeof all) => page(list, offset, state.orders.pageSize).map(entry);
  return {
    pulsa: paged(all.filter((o) => o.kind !== 'token')),
    token: paged(all.filter((o) => o.kind === 'token')),
  };
}

function courierRequest(body: Body) {
  return {
    weight: number(body['weight']),
    region: !!text(body['province_id']) && !!text(body['city_id']) && !!text(body['subdistrict_id']),
  };
}

export const ordersRoutes: Route[] = [
  {
    method: 'POST',
    path: '/courier/get',
    handle: (req, state) => {
      const { weight, region } = courierRequest(req.body);
      if (!region || weight <= 0) return [];
      return state.orders.couriers
        .filter((c) => weight <= c.maxWeight)
        .map(({ code, name }) => ({ code, name }));
    },
  },
  {
    method: 'POST',
    path: '/courier/get/ongkir',
    handle: (req, state) => {
      const { weight, region } = courierRequest(req.body);
      const courier = state.orders.couriers.find((c) => c.code === text(req.body['courier']));
      if (!region || !courier || weight > courier.maxWeight) return [];
      const kilos = Math.max(1, Math.ceil(weight / 1000));
      return [
        {
          code: courier.code,
          name: courier.name,
          costs: courier.services.map((s) => ({
            service: s.service,
            description: `${courier.name} ${s.service}`,
            cost: [{ value: s.rate * kilos, etd: s.etd, note: '' }],
          })),
        },
      ];
    },
  },
  {
    method: 'POST',
    path: '/order/save',
    handle: (req, state) => {
      const member = auth(state, req.token);
      if (!member) return UNAUTHENTICATED;
      const cart = req.body['cart'];
      if (!Array.isArray(cart) || cart.length === 0) return refuse('Keranjang belanja kosong');
      const made: Order[] = [];
      for (const item of cart) {
        const order = saveOne(state, member, record(item));
        if (!('member' in order)) return order;
        made.push(order as Order);
      }
      state.orders.orders.push(...made);
      const cash = made.every((o) => o.courier === undefined);
      return ok(
        cash
          ? 'Order berhasil dibuat, menunggu konfirmasi penjual'
          : 'Order berhasil dibuat, silahkan lakukan pembayaran',
      );
    },
  },
  {
    method: 'POST',
    path: '/order/get',
    handle: (req, state) => {
      const member = auth(state, req.token);
      if (!member) return UNAUTHENTICATED;
      const mine = listed(
        state,
        state.orders.orders.filter((o) => o.member === member.id),
      );
      const lists = Object.fromEntries(
        TABS.map((tab) => [
          tab,
          page(
            mine.filter((o) => (TAB_OF[o.status] ?? o.status) === tab),
            req.body['offset'],
            state.orders.pageSize,
          ).map((o) => summary(state, o)),
        ]),
      );
      return { ...lists, ...ppobOf(state, member, req.body['offset']) };
    },
  },
  {
    method: 'POST',
    path: '/order/get/:id',
    handle: (req, state) => {
      const member = auth(state, req.token);
      if (!member) return UNAUTHENTICATED;
      // Buyer and seller read the same record, the hand-over code apart.
      const order = state.orders.orders.find(
        (o) => String(o.id) === req.params['id'] && (o.member === member.id || soldBy(state, member, o)),
      );
      if (!order) return refuse('Order tidak ditemukan');
      return orderRecord(state, order, order.member === member.id ? 'buyer' : 'seller');
    },
  },
  action('/order/payment', (order, member, _body, state) => {
    const { cash, total } = amounts(state, order);
    if (cash || order.status !== 'pending') return refuse('Order ini tidak dapat dibayar');
    if (member.totalDeposit < total) return refuse('Saldo poin anda tidak mencukupi');
    member.totalDeposit -= total;
    order.status = 'paid';
    return ok('Pembayaran berhasil, pesanan diteruskan ke penjual');
  }),
  action('/order/cancel', (order) => {
    if (order.status !== 'pending') return refuse('Order tidak dapat dibatalkan');
    order.status = 'cancel';
    return ok('Order dibatalkan');
  }),
  action('/order/terimaBarang', (order) => {
    if (order.status !== 'process' || order.noresi === undefined || order.noresi === null)
      return refuse('Barang belum dikirim oleh penjual');
    order.status = 'completed';
    return ok('Terima kasih, pesanan telah selesai');
  }),
  action('/order/scan', (order, _member, body) => {
    if (order.status !== 'process' || order.courier !== undefined)
      return refuse('Order ini tidak dapat di scan');
    if (text(body['scan_barcode']) !== handOverCode(order))
      return refuse('Kode QR tidak sesuai dengan order ini');
    order.status = 'completed';
    return ok('Order selesai, terima kasih');
  }),
  {
    method: 'POST',
    path: '/order/bayar/pulsa',
    handle: (req, state) => {
      const member = auth(state, req.token);
      if (!member) return UNAUTHENTICATED;
      const at = state.orders.unpaidPpob.findIndex(
        (o) => String(o.id) === text(req.body['id']) && o.member === member.id,
      );
      if (at < 0) return refuse('Transaksi tidak ditemukan atau sudah dibayar');
      const order = state.orders.unpaidPpob[at];
      if (member.totalDeposit < order.operator.harga_jual) return refuse('Saldo poin anda tidak mencukupi');
      member.totalDeposit -= order.operator.harga_jual;
      state.orders.unpaidPpob.splice(at, 1);
      const delivered =
        order.kind === 'token' ? { token: `7300-1234-5678-${order.id}` } : { sn: `SN${41000000 + order.id}` };
      state.digital.orders.push({ ...order, status: 2, detail: delivered });
      return ok('Pembayaran berhasil');
    },
  },
  {
    method: 'POST',
    path: '/order/delete/ppob/:id',
    handle: (req, state) => {
      const member = auth(state, req.token);
      if (!member) return UNAUTHENTICATED;
      const at = state.orders.unpaidPpob.findIndex(
        (o) => String(o.id) === req.params['id'] && o.member === member.id,
      );
      if (at < 0) return refuse('Transaksi yang sudah dibayar tidak dapat dihapus');
      state.orders.unpaidPpob.splice(at, 1);
      return ok('Transaksi berhasil dihapus');
    },
  },
];
