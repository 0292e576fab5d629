import { FakeRequest, Route, ok, page, refuse } from '../http';
import { Member, Redemption, State, TopUp, Transfer } from '../state';
import { UNAUTHENTICATED, auth, memberRecord } from './accounts';

const PAGE_SIZE = 10;

type Handler = (req: FakeRequest, state: State, m: Member) => unknown;

/** Every wallet endpoint answers a member only. */
function member(handle: Handler): Route['handle'] {
  return (req, state) => {
    const m = auth(state, req.token);
    return m ? handle(req, state, m) : UNAUTHENTICATED;
  };
}

const points = (n: number) => n.toLocaleString('id-ID');
const rupiah = (n: number) => `Rp ${points(n)}`;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const whole = (value: unknown) => {
  const n = Number(typeof value === 'string' ? value.trim() : value);
  return Number.isInteger(n) && n > 0 ? n : undefined;
};
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** A new record's id and time; the clock is fixed so that replies stay the same run after run. */
function next(state: State) {
  const id = ++state.counter;
  const minute = String(id % 60).padStart(2, '0');
  return { id, created_at: `2027-01-01 09:${minute}:00` };
}

const newestFirst = <T extends { id: number }>(items: T[]) => [...items].sort((a, b) => b.id - a.id);

function topUpOf(state: State, t: TopUp) {
  const { member_id: _m, bank_id, ...rest } = t;
  const bank = state.wallet.banks.find((b) => b.id === bank_id);
  return {
    ...rest,
    topupformat: rupiah(Number(t.credit)),
    bank_tujuan: bank?.name ?? '',
    norek_tujuan: bank?.norek ?? '',
    bank: bank ?? {},
  };
}

function redemptionOf(r: Redemption) {
  const { member_id: _m, code: _c, ...rest } = r;
  const cut = r.type_withdraw === 'cashback' ? Math.round(r.total * 0.12) : 0;
  return {
    ...rest,
    totalFormat: points(r.total),
    potonganFormat: points(cut),
    grandTotalFormat: points(r.total - cut),
  };
}

function transferOf(state: State, t: Transfer) {
  const { code: _c, ...rest } = t;
  const receiver = state.members.find((m) => m.id === t.receiver_id);
  return { ...rest, totalFormat: points(t.total), penerima: receiver ? memberRecord(receiver) : undefined };
}

function balanceOf(m: Member, source: 'deposit' | 'cashback'): number {
  return source === 'deposit' ? m.totalDeposit : m.totalCashback;
}

function saveTopUp(req: FakeRequest, state: State, m: Member) {
  const body = req.body;
  const bank = state.wallet.banks.find((b) => b.id === record(body['bank'])['id']);
  if (!bank) return refuse('Silahkan pilih bank tujuan');
  const credit = whole(body['credit']);
  if (!credit) return refuse('Jumlah top up tidak valid');
  if (credit < 10000) return refuse('Minimal top up Rp 10.000');
  const sender = { bank_asal: text(body['bank_asal']), norek_asal: text(body['norek_asal']) };
  const nama_pengirim = text(body['nama_pengirim']);
  if (!sender.bank_asal || !sender.norek_asal || !nama_pengirim) return refuse('Data pengirim belum lengkap');
  const fields = { ...sender, nama_pengirim, credit: String(credit), bank_id: bank.id };
  // The proof comes only through /updateDeposit: what a form sends as its picture is not stored.
  if (body['id'] !== undefined) {
    const existing = state.wallet.topups.find((t) => t.id === Number(body['id']) && t.member_id === m.id);
    if (!existing || existing.status !== 'pending') return refuse('Top up ini tidak dapat diubah');
    Object.assign(existing, fields);
    return ok('Top up berhasil diubah', { data: topUpOf(state, existing) });
  }
  const created: TopUp = { ...next(state), member_id: m.id, ...fields, status: 'pending', images: '' };
  state.wallet.topups.push(created);
  return ok('Top up berhasil disimpan', { data: topUpOf(state, created) });
}

function storeRedemption(req: FakeRequest, state: State, m: Member) {
  const body = req.body;
  const source = body['source'];
  if (source !== 'deposit' && source !== 'cashback') return refuse('Silahkan pilih asal poin');
  const kind: Redemption['type_withdraw'] = source;
  const total = whole(body['jumlah_point']);
  if (!total) return refuse('Jumlah poin tidak valid');
  if (total > balanceOf(m, kind)) return refuse('Poin anda tidak mencukupi');
  const number = text(body['nomor_rekening']);
  const base = { ...next(state), member_id: m.id, type_withdraw: kind, total, norek_tujuan: number };
  let created: Redemption;
  if (kind === 'deposit') {
    const bank = state.wallet.masterBanks.find((b) => b['code'] === record(body['bank_penerima'])['code']);
    const name = text(body['nama_penerima']);
    if (!bank || !name || !number) return refuse('Data rekening penerima belum lengkap');
    created = { ...base, bank_penerima: bank, nama_penerima: name, status: 'draft', code: '' };
  } else {
    const address = text(body['address']);
    if (!number || !address) return refuse('Nomor handphone dan alamat wajib diisi');
    created = { ...base, address, status: 'draft', code: '' };
  }
  created.code = String(500000 + created.id);
  state.wallet.redemptions.push(created);
  return ok('Penukaran poin berhasil disimpan, masukan kode konfirmasi yang kami kirim');
}

function confirmRedemption(req: FakeRequest, state: State, m: Member) {
  const r = state.wallet.redemptions.find((x) => x.id === Number(req.body['id']) && x.member_id === m.id);
  if (!r || r.status !== 'draft') return refuse('Penukaran poin tidak ditemukan');
  if (text(req.body['code']) !== r.code) return refuse('Kode konfirmasi salah');
  if (r.total > balanceOf(m, r.type_withdraw)) return refuse('Poin anda tidak mencukupi');
  const { created_at } = next(state);
  if (r.type_withdraw === 'deposit') {
    m.totalDeposit -= r.total;
    state.wallet.depositHistory.push({ member_id: m.id, created_at, type: 'Dana Keluar', total: r.total });
  } else {
    m.totalCashback -= r.total;
    state.wallet.cashbackHistory.push({
      member_id: m.id,
      reference_number: `WDR-${r.id}`,
      created_at,
      reference_user: `${m.firstname} ${m.lastname}`,
      type: 'Withdraw Cashback',
      type_order: 'withdraw',
      total: r.total,
    });
  }
  r.status = 'accept';
  return ok('Penukaran poin berhasil dikonfirmasi');
}

function storeTransfer(req: FakeRequest, state: State, m: Member) {
  const body = req.body;
  // The sender is the token's member, whatever profile keys the body carries.
  if (body['password'] !== m.password) return refuse('Password yang anda masukan salah');
  if (body['receiver_id'] === undefined) return refuse('Silahkan pilih sahabat penerima');
  const receiver = state.members.find((x) => x.id === Number(body['receiver_id']));
  if (!receiver) return refuse('Penerima tidak ditemukan');
  if (receiver.id === m.id) return refuse('Tidak dapat transfer ke diri sendiri');
  const total = whole(body['jumlah_point']);
  if (!total) return refuse('Jumlah point tidak valid');
  if (total > m.totalDeposit) return refuse('Saldo poin anda tidak mencukupi');
  const created: Transfer = {
    ...next(state),
    member_id: m.id,
    receiver_id: receiver.id,
    total,
    status: 'draft',
    code: '',
  };
  created.code = String(600000 + created.id);
  state.wallet.transfers.push(created);
  return ok('Transfer berhasil disimpan, masukan kode konfirmasi yang kami kirim');
}

function confirmTransfer(req: FakeRequest, state: State, m: Member) {
  const t = state.wallet.transfers.find((x) => x.id === Number(req.body['id']) && x.member_id === m.id);
  if (!t || t.status !== 'draft') return refuse('Transfer tidak ditemukan');
  if (text(req.body['code']) !== t.code) return refuse('Kode konfirmasi salah');
  if (t.total > m.totalDeposit) return refuse('Saldo poin anda tidak mencukupi');
  const receiver = state.members.find((x) => x.id === t.receiver_id);
  if (!receiver) return refuse('Penerima tidak ditemukan');
  const { created_at } = next(state);
  m.totalDeposit -= t.total;
  receiver.totalDeposit += t.total;
  state.wallet.depositHistory.push(
    { member_id: m.id, created_at, type: 'Dana Keluar', total: t.total },
    { member_id: receiver.id, created_at, type: 'Dana Masuk', total: t.total },
  );
  t.status = 'accept';
  return ok('Transfer point berhasil');
}

export const walletRoutes: Route[] = [
  { method: 'GET', path: '/bank', handle: member((_req, state) => state.wallet.banks) },
  { method: 'GET', path: '/master_bank', handle: member((_req, state) => state.wallet.masterBanks) },
  {
    method: 'POST',
    path: '/deposit/get',
    handle: member((req, state, m) =>
      page(
        newestFirst(state.wallet.topups.filter((t) => t.member_id === m.id)),
        req.body['offset'],
        PAGE_SIZE,
      ).map((t) => topUpOf(state, t)),
    ),
  },
  { method: 'POST', path: '/topup', handle: member(saveTopUp) },
  {
    method: 'POST',
    path: '/updateDeposit',
    handle: member((req, state, m) => {
      const t = state.wallet.topups.find((x) => x.id === Number(req.body['id']) && x.member_id === m.id);
      if (!t || t.status !== 'pending') return refuse('Top up tidak ditemukan');
      const stored = text(req.body['imagesUploaded']);
      if (!stored || !state.uploads.has(stored)) return refuse('Bukti transfer belum diupload');
      t.imagesUploaded = stored;
      t.images = `{base}${stored}`;
      return ok('Bukti transfer berhasil diupload, top up anda akan segera kami proses');
    }),
  },
  {
    method: 'POST',
    path: '/deposit/destroy/:id',
    handle: member((req, state, m) => {
      const at = state.wallet.topups.findIndex(
        (t) => t.id === Number(req.params['id']) && t.member_id === m.id,
      );
      if (at < 0) return refuse('Top up tidak ditemukan');
      if (state.wallet.topups[at].status !== 'pending')
        return refuse('Top up yang sudah diproses tidak dapat dihapus');
      state.wallet.topups.splice(at, 1);
      return ok('Top up berhasil dihapus');
    }),
  },
  {
    method: 'POST',
    path: '/cashback/detail/get',
    handle: member((_req, state, m) => ({
      error: false,
      msg: '',
      deposit: state.wallet.depositHistory
        .filter((h) => h.member_id === m.id)
        .map(({ member_id: _m, ...h }) => ({ ...h, total: points(h.total) })),
      data: state.wallet.cashbackHistory
        .filter((h) => h.member_id === m.id)
        .map(({ member_id: _m, ...h }) => ({ ...h, total: points(h.total) })),
    })),
  },
  {
    method: 'POST',
    path: '/cashback/get',
    handle: member((req, state, m) => ({
      error: false,
      msg: '',
      data: page(
        state.wallet.cashbackOrders.filter((c) => c.member_id === m.id),
        req.body['offset'],
        PAGE_SIZE,
      ).map((c) => ({ order: { order_code: c.order_code }, total: c.total })),
      total: points(m.totalCashback),
    })),
  },
  {
    method: 'POST',
    path: '/penarikan_dana/get',
    handle: member((req, state, m) =>
      page(
        newestFirst(state.wallet.redemptions.filter((r) => r.member_id === m.id)),
        req.body['offset'],
        PAGE_SIZE,
      ).map(redemptionOf),
    ),
  },
  { method: 'POST', path: '/penarikan_dana/store', handle: member(storeRedemption) },
  { method: 'POST', path: '/penarikan_dana/confirm', handle: member(confirmRedemption) },
  {
    method: 'POST',
    path: '/transfer/get',
    handle: member((req, state, m) => ({
      error: false,
      msg: '',
      data: page(
        newestFirst(state.wallet.transfers.filter((t) => t.member_id === m.id)),
        req.body['offset'],
        PAGE_SIZE,
      ).map((t) => transferOf(state, t)),
    })),
  },
  { method: 'POST', path: '/transfer/store', handle: member(storeTransfer) },
  { method: 'POST', path: '/transfer/confirm', handle: member(confirmTransfer) },
  {
    method: 'POST',
    path: '/transfer/destroy',
    handle: member((req, state, m) => {
      const at = state.wallet.transfers.findIndex(
        (t) => t.id === Number(req.body['id']) && t.member_id === m.id,
      );
      if (at < 0) return refuse('Transfer tidak ditemukan');
      if (state.wallet.transfers[at].status !== 'draft')
        return refuse('Transfer yang sudah dikonfirmasi tidak dapat dihapus');
      state.wallet.transfers.splice(at, 1);
      return ok('Transfer berhasil dihapus');
    }),
  },
];
