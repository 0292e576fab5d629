/*
 * Sells phone credit, data packages and electricity tokens against a member's point balance, and
 * answers the airport and flight searches. A purchase is checked first, its denomination is looked
 * up in the server's own lists, and `pay` then charges the member and stores the order. The order
 * lookups read that same list, so a purchase can be fetched as soon as `pay` has returned its id.
 * Flights and airports are only read.
 */
import { FakeRequest, Route, ok, refuse } from '../http';
import { memberOnly, next, pageOf, record, text } from '../kit';
import { Member } from '../accounts/state';
import { State } from '../state';
import { Nominal, PpobOrder } from './state';

const AIRPORT_PAGE = 15;

function operatorOf(state: State, number: string) {
  // The first four digits pick the operator: 081234567890 is looked up as 0812. The first operator
  // listing that prefix wins, and a shorter text matches only a prefix equal to all of it.
  return state.digital.operators.find((op) => op.prefixes.includes(number.slice(0, 4)));
}

/** The server's own record of a denomination the app sent back; its price is never the app's. */
function known(list: Nominal[], sent: unknown): Nominal | undefined {
  const id = record(sent)['id'];
  // The comparison is strict, so an id sent as the text "5" does not match the number 5.
  return list.find((n) => n.id === id);
}

type Purchase = Omit<PpobOrder, 'id' | 'member' | 'created_at' | 'status'>;

/** Charges the denomination's price; the order is written once its id is known. */
function pay(state: State, m: Member, nominal: Nominal, order: (id: number) => Purchase) {
  // A balance equal to the price is enough: 10000 points buy a 10000 denomination and leave 0. The
  // refusal comes before any change, so neither the balance nor the order list is touched.
  if (m.totalDeposit < nominal.harga_jual) return refuse('Saldo poin anda tidak mencukupi');
  m.totalDeposit -= nominal.harga_jual;
  const { id, created_at } = next(state);
  // The callback's fields are spread first, so the id, owner, time and status set here would win
  // over any of the same name.
  state.digital.orders.push({ ...order(id), id, member: m.id, created_at, status: 2 });
  return ok('Transaksi berhasil, terima kasih', { pembelian: true, data: id });
}

function serial(state: State, number: string, id: number): string {
  // Order 12 gets SN41000012; a number listed as undelivered gets an empty serial although its
  // order is still charged and stored.
  return state.digital.undelivered.numbers.includes(number) ? '' : `SN${41000000 + id}`;
}

function buyForNumber(kind: 'pulsa' | 'paket', req: FakeRequest, state: State, m: Member) {
  const number = text(req.body['number']);
  if (!/^\d{10,12}$/.test(number)) return refuse('Nomor handphone tidak valid');
  const operator = operatorOf(state, number);
  // The app must name the operator that the number's prefix gives, so a number changed after the
  // operator was looked up is refused.
  if (!operator || text(req.body['providers_products_number_id']) !== String(operator.id))
    return refuse('Operator tidak sesuai dengan nomor');
  // Each kind has its own body field and its own list, so a package cannot be bought through the
  // pulsa route.
  const nominal = known(operator[kind], req.body[kind === 'pulsa' ? 'nominal' : 'nominal_paket']);
  if (!nominal) return refuse('Nominal tidak tersedia untuk operator ini');
  // The order is passed as a function because its code and serial contain the id, which `pay`
  // draws only after the charge; id 7 gives PLS-7 or PKT-7.
  return pay(state, m, nominal, (id) => ({
    kind,
    order_id: `${kind === 'pulsa' ? 'PLS' : 'PKT'}-${id}`,
    deskripsi: `${nominal.operator} ke ${number}`,
    operator: nominal,
    detail: { sn: serial(state, number, id) },
  }));
}

/** The detail form: `detail` holds the delivery; the status stays with the order list. */
function detailOf(order: PpobOrder) {
  const { member: _m, kind: _k, status: _s, ...record } = order;
  return record;
}

function getOrder(kinds: PpobOrder['kind'][], req: FakeRequest, state: State, m: Member) {
  // Id, owner and kind are matched together, so another member's order or one of the wrong kind is
  // answered like an unknown id.
  const order = state.digital.orders.find(
    (o) => String(o.id) === req.params['id'] && o.member === m.id && kinds.includes(o.kind),
  );
  return order ? { error: false, msg: '', data: detailOf(order) } : refuse('Transaksi tidak ditemukan');
}

export const digitalRoutes: Route[] = [
  {
    method: 'POST',
    path: '/checkNumber/:number',
    handle: (req, state) => {
      // Anything but the exact text "paket" falls back to pulsa.
      const type = req.body['type'] === 'paket' ? 'paket' : 'pulsa';
      const operator = operatorOf(state, req.params['number'] ?? '');
      if (!operator) return { error: true, msg: 'Operator tidak ditemukan', data: null, nominal: [] };
      return {
        error: false,
        msg: '',
        data: { id: operator.id, name: operator.name },
        nominal: operator[type],
      };
    },
  },
  { method: 'POST', path: '/order/pulsa', handle: memberOnly((...a) => buyForNumber('pulsa', ...a)) },
  { method: 'POST', path: '/order/paket', handle: memberOnly((...a) => buyForNumber('paket', ...a)) },
  {
    method: 'POST',
    path: '/order/token',
    handle: memberOnly((req, state, m) => {
      const customer = text(req.body['token_pln']);
      if (!customer) return refuse('No Pelanggan wajib diisi');
      const nominal = known(state.digital.tokens, req.body['nominal_token']);
      if (!nominal) return refuse('Silakan pilih nominal token');
      const undelivered = state.digital.undelivered.customers.includes(customer);
      // The token has 20 digits, more than a number holds exactly, hence the BigInt. The pattern
      // puts a dash after each group of four that has a digit behind it: id 7 gives
      // 7300-1234-5678-9000-0007.
      return pay(state, m, nominal, (id) => ({
        kind: 'token',
        order_id: `PLN-${id}`,
        id_pelanggan: customer,
        operator: nominal,
        detail: {
          token: undelivered
            ? ''
            : String(7300_1234_5678_9000_0000n + BigInt(id)).replace(/(\d{4})(?=\d)/g, '$1-'),
        },
      }));
    }),
  },
  {
    method: 'GET',
    path: '/ppob/token/load',
    handle: (_req, state) => ({ error: false, msg: '', data: state.digital.tokens }),
  },
  {
    method: 'GET',
    path: '/ppob/paket/load',
    handle: (_req, state) => ({
      error: false,
      msg: '',
      data: state.digital.operators.flatMap((op) => op.paket),
    }),
  },
  {
    method: 'POST',
    path: '/ppob/pulsa/get/:id',
    handle: memberOnly((...a) => getOrder(['pulsa', 'paket'], ...a)),
  },
  { method: 'POST', path: '/ppob/token/get/:id', handle: memberOnly((...a) => getOrder(['token'], ...a)) },
  {
    method: 'POST',
    path: '/get/airport',
    handle: (req, state) => {
      const keyword = text(req.body['keyword']).toLowerCase();
      // An empty keyword is contained in every text, so it lists all airports.
      const found = state.digital.airports.filter(
        (a) =>
          a.airport_code.toLowerCase().includes(keyword) || a.airport_name.toLowerCase().includes(keyword),
      );
      return { error: false, msg: '', data: pageOf(found, req, AIRPORT_PAGE) };
    },
  },
  {
    method: 'POST',
    path: '/get/flight',
    handle: (req, state) => {
      const from = text(req.body['origin_code']);
      const to = text(req.body['destination_code']);
      const airports = state.digital.airports.map((a) => a.airport_code);
      if (!airports.includes(from) || !airports.includes(to))
        return refuse('Silakan pilih bandara asal dan tujuan');
      if (from === to) return refuse('Bandara asal dan tujuan tidak boleh sama');
      const between = (a: string, b: string) =>
        state.digital.flights.filter((f) => f.origin === a && f.destination === b);
      // Return flights are searched with the two airports swapped, and only when `pulang` is the
      // boolean true; the text "true" gives an empty list.
      return {
        error: false,
        msg: '',
        departures: between(from, to),
        returns: req.body['pulang'] === true ? between(to, from) : [],
      };
    },
  },
];
