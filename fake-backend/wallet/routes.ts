/*
 * Serves a member's top-ups, point redemptions and point transfers from the shared state.
 * Redemptions and transfers take two steps: the store handler checks the request and saves a
 * draft, and the confirm handler compares the code, moves the points and writes history. Top-ups
 * have no code; they stay open to edits, a proof picture and removal while pending, and nothing
 * here credits them to a balance. Handlers change the member and wallet objects in place, so later
 * requests see the result at once. The `...Of` functions shape stored rows into replies.
 */
import { FakeRequest, Route, ok, refuse } from '../http';
import { listed, memberOnly, next, pageOf, points, record, removeWhile, text, whole } from '../kit';
import { memberRecord } from '../accounts/routes';
import { Member, memberById } from '../accounts/state';
import { State } from '../state';
import { Redemption, TopUp, Transfer } from './state';

const rupiah = (n: number) => `Rp ${points(n)}`;

/**
 * Replaces the stored `bank_id` with the bank's details, looked up on each reply. An id that
 * matches no bank gives blank names and an empty object instead of failing.
 */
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

/**
 * Works out the 12% deduction for display only; the stored `total` stays gross, and confirming
 * takes that gross amount from the balance. A cashback redemption of 50000 shows a cut of 6000 and
 * a grand total of 44000, while a deposit redemption has a cut of 0. The confirmation code is left
 * out of the reply.
 */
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

/**
 * Drops the confirmation code and adds the receiver's record, looked up afresh so that profile
 * changes show. An unknown receiver leaves `penerima` undefined.
 */
function transferOf(state: State, t: Transfer) {
  const { code: _c, ...rest } = t;
  const receiver = memberById(state, t.receiver_id);
  return { ...rest, totalFormat: points(t.total), penerima: receiver ? memberRecord(receiver) : undefined };
}

function balanceOf(m: Member, source: 'deposit' | 'cashback'): number {
  return source === 'deposit' ? m.totalDeposit : m.totalCashback;
}

/**
 * Creates a top-up, or edits one when the body has an `id`. Both paths share the same checks, so
 * an edit must send the full form again. An amount of 9999 is refused and 10000 passes.
 */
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
  // The amount is kept as a string, which `topUpOf` turns back into a number for formatting.
  const fields = { ...sender, nama_pengirim, credit: String(credit), bank_id: bank.id };
  // The proof comes only through /updateDeposit: what a form sends as its picture is not stored.
  if (body['id'] !== undefined) {
    // Matching on the member as well keeps one member from editing another's top-up by id.
    // `Number` lets the id arrive as a string or a number.
    const existing = state.wallet.topups.find((t) => t.id === Number(body['id']) && t.member_id === m.id);
    if (!existing || existing.status !== 'pending') return refuse('Top up ini tidak dapat diubah');
    // Overwrites the sender, amount and bank but leaves id, creation time, status and any attached
    // proof as they were.
    Object.assign(existing, fields);
    return ok('Top up berhasil diubah', { data: topUpOf(state, existing) });
  }
  const created: TopUp = { ...next(state), member_id: m.id, ...fields, status: 'pending', images: '' };
  state.wallet.topups.push(created);
  return ok('Top up berhasil disimpan', { data: topUpOf(state, created) });
}

/**
 * Saves a draft without taking or reserving points. With a balance of 100000, two drafts of 60000
 * can both be stored; once the first is confirmed 40000 remains, and `confirmRedemption` refuses
 * the second.
 */
function storeRedemption(req: FakeRequest, state: State, m: Member) {
  const body = req.body;
  const source = body['source'];
  if (source !== 'deposit' && source !== 'cashback') return refuse('Silahkan pilih asal poin');
  const kind: Redemption['type_withdraw'] = source;
  const total = whole(body['jumlah_point']);
  if (!total) return refuse('Jumlah poin tidak valid');
  // Redeeming the whole balance is allowed, as only a larger total is refused.
  if (total > balanceOf(m, kind)) return refuse('Poin anda tidak mencukupi');
  const number = text(body['nomor_rekening']);
  // The id is taken before the recipient checks below, so a refusal there still uses one up and
  // leaves a gap in the ids.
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
  // The code is derived from the id, so it can be worked out without reading a message: redemption
  // 1001 gets 501001.
  created.code = String(500000 + created.id);
  state.wallet.redemptions.push(created);
  return ok('Penukaran poin berhasil disimpan, masukan kode konfirmasi yang kami kirim');
}

/**
 * Every refusal comes before the first change, so a failed attempt leaves balance and history
 * untouched. After a wrong code the redemption is still a draft and can be tried again.
 */
function confirmRedemption(req: FakeRequest, state: State, m: Member) {
  const r = state.wallet.redemptions.find((x) => x.id === Number(req.body['id']) && x.member_id === m.id);
  if (!r || r.status !== 'draft') return refuse('Penukaran poin tidak ditemukan');
  if (text(req.body['code']) !== r.code) return refuse('Kode konfirmasi salah');
  // Checked again because the balance may have dropped since the draft was stored.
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
  // Leaving `draft` is what stops a second confirmation from taking the points twice.
  r.status = 'accept';
  return ok('Penukaran poin berhasil dikonfirmasi');
}

/**
 * Transfers draw on the deposit balance alone; cashback points cannot be sent. As with
 * redemptions, the draft reserves nothing.
 */
function storeTransfer(req: FakeRequest, state: State, m: Member) {
  const body = req.body;
  // The sender is the token's member, whatever profile keys the body carries.
  if (body['password'] !== m.password) return refuse('Password yang anda masukan salah');
  if (body['receiver_id'] === undefined) return refuse('Silahkan pilih sahabat penerima');
  const receiver = memberById(state, Number(body['receiver_id']));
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
  // Transfers count from a different base than redemptions: transfer 1002 gets 601002.
  created.code = String(600000 + created.id);
  state.wallet.transfers.push(created);
  return ok('Transfer berhasil disimpan, masukan kode konfirmasi yang kami kirim');
}

function confirmTransfer(req: FakeRequest, state: State, m: Member) {
  const t = state.wallet.transfers.find((x) => x.id === Number(req.body['id']) && x.member_id === m.id);
  if (!t || t.status !== 'draft') return refuse('Transfer tidak ditemukan');
  if (text(req.body['code']) !== t.code) return refuse('Kode konfirmasi salah');
  // Both the balance and the receiver are looked up again, since the draft holds only an id and an
  // amount.
  if (t.total > m.totalDeposit) return refuse('Saldo poin anda tidak mencukupi');
  const receiver = memberById(state, t.receiver_id);
  if (!receiver) return refuse('Penerima tidak ditemukan');
  // Only the time is used here; both history rows share it, so the two sides of the transfer
  // agree.
  const { created_at } = next(state);
  // The sum of both balances stays the same: sending 30000 from 100000 to a member with 20000
  // leaves 70000 and 50000.
  m.totalDeposit -= t.total;
  receiver.totalDeposit += t.total;
  state.wallet.depositHistory.push(
    { member_id: m.id, created_at, type: 'Dana Keluar', total: t.total },
    { member_id: receiver.id, created_at, type: 'Dana Masuk', total: t.total },
  );
  t.status = 'accept';
  return ok('Transfer point berhasil');
}

/**
 * List routes filter by member before `pageOf`, so paging counts only the caller's rows. Cashback
 * orders and both histories skip `listed` and keep their stored order whatever `state.listing`
 * says.
 */
export const walletRoutes: Route[] = [
  { method: 'GET', path: '/bank', handle: memberOnly((_req, state) => state.wallet.banks) },
  { method: 'GET', path: '/master_bank', handle: memberOnly((_req, state) => state.wallet.masterBanks) },
  {
    method: 'POST',
    path: '/deposit/get',
    handle: memberOnly((req, state, m) =>
      pageOf(
        listed(
          state,
          state.wallet.topups.filter((t) => t.member_id === m.id),
        ),
        req,
      ).map((t) => topUpOf(state, t)),
    ),
  },
  { method: 'POST', path: '/topup', handle: memberOnly(saveTopUp) },
  {
    method: 'POST',
    path: '/updateDeposit',
    handle: memberOnly((req, state, m) => {
      const t = state.wallet.topups.find((x) => x.id === Number(req.body['id']) && x.member_id === m.id);
      if (!t || t.status !== 'pending') return refuse('Top up tidak ditemukan');
      const stored = text(req.body['imagesUploaded']);
      // The path must name a file already stored through /upload/image; any other text is refused.
      if (!stored || !state.uploads.has(stored)) return refuse('Bukti transfer belum diupload');
      t.imagesUploaded = stored;
      // `{base}` is literal text in the stored value; only the path after it is filled in. Status
      // stays `pending`, so the proof can be replaced later.
      t.images = `{base}${stored}`;
      return ok('Bukti transfer berhasil diupload, top up anda akan segera kami proses');
    }),
  },
  {
    method: 'POST',
    path: '/deposit/destroy/:id',
    handle: memberOnly((req, state, m) =>
      removeWhile(
        state.wallet.topups,
        (t) => t.id === Number(req.params['id']) && t.member_id === m.id,
        ['pending'],
        {
          missing: 'Top up tidak ditemukan',
          locked: 'Top up yang sudah diproses tidak dapat dihapus',
          removed: 'Top up berhasil dihapus',
        },
      ),
    ),
  },
  {
    method: 'POST',
    path: '/cashback/detail/get',
    handle: memberOnly((_req, state, m) => ({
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
    handle: memberOnly((req, state, m) => ({
      error: false,
      msg: '',
      data: pageOf(
        state.wallet.cashbackOrders.filter((c) => c.member_id === m.id),
        req,
      ).map((c) => ({ order: { order_code: c.order_code }, total: c.total })),
      total: points(m.totalCashback),
    })),
  },
  {
    method: 'POST',
    path: '/penarikan_dana/get',
    handle: memberOnly((req, state, m) =>
      pageOf(
        listed(
          state,
          state.wallet.redemptions.filter((r) => r.member_id === m.id),
        ),
        req,
      ).map(redemptionOf),
    ),
  },
  { method: 'POST', path: '/penarikan_dana/store', handle: memberOnly(storeRedemption) },
  { method: 'POST', path: '/penarikan_dana/confirm', handle: memberOnly(confirmRedemption) },
  {
    method: 'POST',
    path: '/transfer/get',
    handle: memberOnly((req, state, m) => ({
      error: false,
      msg: '',
      data: pageOf(
        listed(
          state,
          state.wallet.transfers.filter((t) => t.member_id === m.id),
        ),
        req,
      ).map((t) => transferOf(state, t)),
    })),
  },
  { method: 'POST', path: '/transfer/store', handle: memberOnly(storeTransfer) },
  { method: 'POST', path: '/transfer/confirm', handle: memberOnly(confirmTransfer) },
  {
    method: 'POST',
    path: '/transfer/destroy',
    handle: memberOnly((req, state, m) =>
      removeWhile(
        state.wallet.transfers,
        (t) => t.id === Number(req.body['id']) && t.member_id === m.id,
        ['draft'],
        {
          missing: 'Transfer tidak ditemukan',
          locked: 'Transfer yang sudah dikonfirmasi tidak dapat dihapus',
          removed: 'Transfer berhasil dihapus',
        },
      ),
    ),
  },
];
