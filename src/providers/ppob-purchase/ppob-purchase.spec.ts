/*
 * Drives PhonePurchase for credit through fakes that log the steps taken in events and the request
 * bodies in sent, then compares those logs with the expected road. A case sets the fakes' answers,
 * such as membership, confirmation, reply or order lists, calls buy() and looks at what was logged
 * and what the form still holds. The last group loses the reply and taps the retry offer, to pin
 * how the order lists decide between showing the purchase as done and sending it again.
 */
import { PpobListEntry } from '../../models/order';
import { PurchaseFakes, purchaseRoad } from '../../testing/purchase-fakes';
import { BackendError } from '../service/transport';

const NOMINAL = { id: 1, operator: 'Telkomsel 10.000' };
/**
 * A timer callback runs after the pending microtasks, so chains of resolved promises that buy()
 * does not wait for have moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The credit form with a number and a denomination, as the credit page sells it. */
function creditForm(options: PurchaseFakes = {}, number = '081234567890') {
  const road = purchaseRoad(options);
  const form = { number, provider: 'Telkomsel', providers_products_number_id: 7, nominal: NOMINAL };
  const purchase = road.purchases.phone('pulsa', form, {
    headers: { login: 'Peringatan', confirm: 'Peringatan', result: 'Informasi' },
  });
  return { ...road, form, purchase };
}

describe('digital purchase road', () => {
  it('walks the test, the login, the confirmation, the purchase and the detail above the root', async () => {
    const { purchase, events, form, sent } = creditForm();
    await purchase.buy();
    await settle();
    expect(events).toEqual([
      'login:Peringatan',
      'orders',
      'confirm:Peringatan:Apakah anda yakin ingin mengisi pulsa ke nomor 081234567890 ?:Ok/cancel',
      'notice:Informasi:Berhasil',
      'root',
      'push:view-pulsa-detail:{"id":9}',
    ]);
    // The form object itself is the body and is emptied afterwards, so the number can still appear
    // here only in a copy taken at sending.
    expect(sent).toEqual([
      { number: '081234567890', provider: 'Telkomsel', providers_products_number_id: 7, nominal: NOMINAL },
    ]);
    // Emptied for the next: the number, and with it the operator and the denomination.
    expect(form).toEqual({ number: '' });
  });

  it.each([
    ['a number too short', {}, '081234567'],
    ['a guest', { member: false }, '081234567890'],
    ['a cancelled confirmation', { confirm: false }, '081234567890'],
  ])('%s sends nothing and keeps the form', async (_name, options: PurchaseFakes, number) => {
    const { purchase, sent, form, events } = creditForm(options, number);
    await purchase.buy();
    expect(sent).toEqual([]);
    expect(form.number).toBe(number);
    // Nine digits fail the test for ten before the login is checked, so the alert is the sole
    // event.
    if (number.length < 10) expect(events).toEqual(['alert:Please Check your number']);
  });

  // In both rows the purchase is taken, so the form is emptied; the detail page also needs
  // pembelian in the reply and an "Ok" on the result.
  it.each([
    ['without pembelian', { reply: async () => ({ error: false, msg: 'Diproses' }) }],
    ['when the result is left without "Ok"', { notice: false }],
  ])('stays on the emptied form %s', async (_name, options: PurchaseFakes) => {
    const { purchase, events, form } = creditForm(options);
    await purchase.buy();
    await settle();
    expect(form.number).toBe('');
    expect(events.some((e) => e === 'root' || e.startsWith('push'))).toBe(false);
  });

  it('a tap while the purchase is out sends one purchase; the emptied form may buy again', async () => {
    // Assigned when the fake reply is called, so the first purchase must have reached its request
    // before answer is used.
    let answer!: (reply: unknown) => void;
    const { purchase, sent, form } = creditForm({
      reply: () => new Promise((resolve) => (answer = resolve)),
    });
    const first = purchase.buy();
    await settle();
    await purchase.buy();
    answer({ error: false, msg: 'ok' });
    await first;
    expect(sent).toHaveLength(1);
    // An empty number would stop at the input test and send nothing, so the entries are put back
    // first.
    Object.assign(form, { number: '081234567890', nominal: NOMINAL });
    // Not awaited: this request gets a new promise that nothing resolves, and waiting for it would
    // hang the test.
    void purchase.buy();
    await settle();
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['a refusal', async () => ({ error: true, msg: 'Saldo poin anda tidak mencukupi' })],
    ['a failure', async () => Promise.reject(new BackendError('Bad gateway', 502))],
  ])('after %s the form keeps its content', async (_name, reply) => {
    const { purchase, form } = creditForm({ reply });
    await purchase.buy();
    expect(form.number).toBe('081234567890');
    expect(form.nominal).toEqual(NOMINAL);
  });

  describe('a purchase whose reply never came', () => {
    const bought = {
      deskripsi: 'Telkomsel 10.000 ke 081234567890',
      detail: { operator: 'Telkomsel 10.000' },
    };
    // Order 5 has the same number and denomination as order 9, so a match on those alone is not
    // enough: the purchase is the one absent from the first list.
    const before = [{ id: 5, order_id: 'PLS-5', ...bought }];
    const after = [{ id: 9, order_id: 'PLS-9', ...bought }, ...before];
    const elsewhere = [
      { id: 9, order_id: 'PLS-9', deskripsi: 'Telkomsel 10.000 ke 081299990000', detail: bought.detail },
      ...before,
    ];
    const found = [
      'orders',
      'notice:Informasi:Transaksi berhasil',
      'root',
      'push:view-pulsa-detail:{"id":9}',
    ];
    it.each<[string, 'Coba lagi' | 'Tutup', PpobListEntry[], string[], number]>([
      ['a new order found after "Coba lagi"', 'Coba lagi', after, found, 1],
      ['a new order found after "Tutup"', 'Tutup', after, found, 1],
      [
        'only older orders, then "Coba lagi": the purchase asked for again',
        'Coba lagi',
        before,
        ['orders'],
        2,
      ],
      ['only older orders, then "Tutup": nothing more', 'Tutup', before, ['orders'], 1],
      [
        'a new order for another number, made on another phone, is not this one',
        'Tutup',
        elsewhere,
        ['orders'],
        1,
      ],
    ])('%s', async (_what, tap, orders, then, sends) => {
      // The first request ends without a reply and a repeated one succeeds, so two entries in sent
      // mean the purchase was made again.
      let failed = false;
      const { purchase, events, offers, sent } = creditForm({
        orders: [before, orders],
        reply: async () => {
          if (failed) return { error: false, msg: 'Berhasil' };
          failed = true;
          throw new BackendError();
        },
      });
      await purchase.buy();
      expect(events.at(-1)).toBe('retry');
      const shown = events.length;
      await (tap === 'Coba lagi' ? offers[0].retry() : offers[0].close?.());
      await settle();
      // Compares just the first events after the tap: a repeated purchase logs more than "orders",
      // and the count of sends tells it from a plain close.
      expect(events.slice(shown, shown + then.length)).toEqual(then);
      expect(sent).toHaveLength(sends);
    });

    it('a failed read of the orders before the purchase sends nothing and offers the purchase again', async () => {
      const { purchase, offers, sent, service } = creditForm();
      // Set after the form is built, so it replaces the fake's own order lists for this case.
      service.loadOrder.mockRejectedValue(new BackendError());
      await purchase.buy();
      expect(sent).toEqual([]);
      expect(offers).toHaveLength(1);
    });
  });
});
