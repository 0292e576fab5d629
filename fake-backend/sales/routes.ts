/*
 * Serves the seller's side of orders: a list split by status, endpoints that accept or reject cash
 * and courier orders, and one that stores the noresi text. Every handler first narrows the shared
 * orders to those soldBy ascribes to the member, so another seller's order id is answered as not
 * found. Orders are changed in place, and a status change is followed by a recount of the badge on
 * the member.
 */
import { Route, ok, page, refuse } from '../http';
import { listed, memberOnly, text } from '../kit';
import { soldBy, summary } from '../orders/routes';
import type { Order } from '../orders/state';
import type { Member } from '../accounts/state';
import type { State } from '../state';

/** Orders per status list and page. */
const PAGE_SIZE = 5;
const LISTS = ['pending', 'paid', 'process', 'completed', 'reject'] as const;
/** Statuses still waiting for the seller, counted by the profile's sales badge. */
const OPEN = ['pending', 'paid', 'process'];

function salesOf(state: State, m: Member): Order[] {
  return state.orders.orders.filter((o) => soldBy(state, m, o));
}

/**
 * A missing, null or empty courier counts as a cash order, so the two kinds cover every order
 * between them.
 */
const isCourier = (o: Order) => typeof o.courier === 'string' && o.courier !== '';

/** The profile's sales badge follows the orders still open. */
function recount(state: State, m: Member): void {
  m.totalPenjualan = salesOf(state, m).filter((o) => OPEN.includes(o.status)).length;
}

/** An action on one of the seller's orders, allowed only in the status the order road gives it. */
function action(from: string, kind: 'cash' | 'courier', to: string, msg: string): Route['handle'] {
  return memberOnly((req, state, m) => {
    const order = salesOf(state, m).find((o) => String(o.id) === text(req.body['id']));
    if (!order) return refuse('Order tidak ditemukan');
    // Status and kind must both fit: a paid courier order passes /order/terima but not
    // /order/terimaCod, which wants pending and cash. Repeating an accept is refused, because the
    // first one already moved the status on.
    if (order.status !== from || isCourier(order) !== (kind === 'courier'))
      return refuse('Order ini tidak dapat diproses');
    order.status = to;
    // Must follow the status change. Going from paid to process keeps the order in the count;
    // going to reject takes it out.
    recount(state, m);
    return ok(msg);
  });
}

export const salesRoutes: Route[] = [
  {
    method: 'POST',
    path: '/order/seller/get',
    handle: memberOnly((req, state, m) => {
      // The sales are gathered once and then split by status. The same offset is applied to each
      // list separately.
      const mine = listed(state, salesOf(state, m));
      return Object.fromEntries(
        LISTS.map((list) => [
          list,
          page(
            mine.filter((o) => o.status === list),
            req.body['offset'],
            PAGE_SIZE,
          ).map((o) => summary(state, o)),
        ]),
      );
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
    handle: action('pending', 'cash', 'process', 'Order diterima, tunjukkan kode QR saat serah terima'),
  },
  {
    method: 'POST',
    path: '/order/tolakCod',
    handle: action('pending', 'cash', 'reject', 'Order berhasil ditolak'),
  },
  {
    method: 'POST',
    path: '/order/resi',
    handle: memberOnly((req, state, m) => {
      const order = salesOf(state, m).find((o) => String(o.id) === text(req.body['id']));
      if (!order) return refuse('Order tidak ditemukan');
      if (order.status !== 'process' || !isCourier(order)) return refuse('Order ini tidak dapat diproses');
      const noresi = text(req.body['noresi']);
      if (!noresi) return refuse('Nomor resi harus di isi');
      // The status stays at process, so sending another number later replaces this one.
      order.noresi = noresi;
      return ok('Nomor resi berhasil disimpan');
    }),
  },
];
