/*
 * Exercises `QuickPurchase` directly, without rendering a component: each test builds it over a
 * partial form and a faked purchase road, runs one purchase or a tab change, then inspects the
 * bodies sent, the logged events and the form. The form is shared by reference, so `data` shows
 * every clearing the purchase makes.
 */
import { PurchaseFakes, purchaseRoad } from '../../testing/purchase-fakes';
import { QuickPurchase, QuickPurchaseForm, freshQuickPurchase } from './quick-purchase';

const NOMINAL = { id: 1, operator: 'Telkomsel 10.000' };
const TOKEN = { id: 401, operator: 'Token PLN 20.000' };

/** The card on the home page's form object, with the road around it on fakes. */
function card(form: Partial<QuickPurchaseForm>, options: PurchaseFakes = {}) {
  const road = purchaseRoad(options);
  const data: QuickPurchaseForm = { ...freshQuickPurchase(), ...form };
  const loading = { show: vi.fn(), hide: vi.fn() };
  // The cast lets a fake with just `show` and `hide` stand in for the full overlay type.
  const quick = new QuickPurchase(road.purchases, data, loading as never);
  return { ...road, quick, data, loading };
}

describe('quick purchase card', () => {
  it('phone credit sends without the token entries and empties its number after success', async () => {
    const { quick, data, sent } = card({
      number: '081234567890',
      provider: 'Telkomsel',
      nominal: NOMINAL,
      token_pln: '5310',
      nominal_token: TOKEN,
    });
    await quick.beliPulsa();
    expect(sent[0]).toMatchObject({ number: '081234567890', nominal: NOMINAL, view: 1 });
    // `without` deletes the other tabs' keys from a copy, so the body lacks them while the form
    // still holds them until the purchase is accepted.
    expect(sent[0]).not.toHaveProperty('token_pln');
    expect(sent[0]).not.toHaveProperty('nominal_token');
    // `number` is not among the entries `QuickPurchase` itself deletes for this tab; emptying it
    // is left to the phone purchase it wraps.
    expect(data.number).toBe('');
  });

  it('a token purchase sends without the phone entries and clears its own after success', async () => {
    const { quick, data, sent } = card({
      view: 2,
      number: '081234567890',
      nominal: NOMINAL,
      token_pln: '5310',
      nominal_token: TOKEN,
    });
    await quick.beliToken();
    expect(sent[0]).toMatchObject({ token_pln: '5310', nominal_token: TOKEN });
    expect(sent[0]).not.toHaveProperty('number');
    expect(sent[0]).not.toHaveProperty('nominal');
    expect(data.token_pln).toBe('');
    expect(data.nominal_token).toBeUndefined();
  });

  // Ten digits is the shortest number accepted here. In the last row the customer number is
  // present, so the extra check `QuickPurchase` adds for tokens gets its turn and asks for the
  // nominal.
  it.each([
    [{ number: '081234567' }, 'beliPulsa', 'Please Check your number'],
    [{ number: '0812345678' }, 'beliPulsa', undefined],
    [{ number: '0812345678901' }, 'beliPaket', undefined],
    [{}, 'beliToken', 'No Pelanggan is required'],
    [{ nominal_token: TOKEN }, 'beliToken', 'No Pelanggan is required'],
    [{ token_pln: '5310' }, 'beliToken', 'Pilih Nominal'],
  ] as const)('%j on %s is checked as %j', async (form, buy, problem) => {
    const { quick, events } = card(form);
    await quick[buy]();
    // Other events share this log, so just the alerts are compared; a valid entry must raise none.
    expect(events.filter((e) => e.startsWith('alert:'))).toEqual(problem ? [`alert:${problem}`] : []);
  });

  const EVERY_TAB: Partial<QuickPurchaseForm> = {
    number: '081234567890',
    provider: 'Telkomsel',
    provider_paket: 'Telkomsel',
    nominal: NOMINAL,
    nominal_paket: NOMINAL,
    token_pln: '5310',
    nominal_token: TOKEN,
  };

  it.each([
    ['beliPulsa', 1, ['nominal_token', 'nominal_paket', 'token_pln']],
    ['beliPaket', 3, ['nominal_token', 'nominal', 'token_pln']],
    ['beliToken', 2, ['nominal', 'nominal_paket', 'number']],
  ] as const)(
    'a refused %s keeps every entry of every tab and sends none of the other tabs',
    async (buy, view, others) => {
      // The road's reply is replaced by a refusal, so the `cleared` step must not run and the form
      // has to match its earlier snapshot.
      const { quick, data, sent, loading } = card(
        { ...EVERY_TAB, view },
        { reply: async () => ({ error: true, msg: 'Saldo poin anda tidak mencukupi' }) },
      );
      const before = structuredClone(data);
      await quick[buy]();
      expect(data).toEqual(before);
      for (const field of others) expect(sent[0]).not.toHaveProperty(field);
      // The home screen's own overlay, which a backdrop tap never closes.
      expect(loading.show).toHaveBeenCalled();
    },
  );

  // For `beliPaket`, `cleared` deletes `nominal_token`, `nominal` and `token_pln`; the tab's own
  // choice and both operators must go too, leaving `view: 3`. The token tab's list names no
  // operator, so both stay.
  it.each([
    ['beliPulsa', 1, { view: 1 }],
    ['beliPaket', 3, { view: 3 }],
    ['beliToken', 2, { view: 2, provider: 'Telkomsel', provider_paket: 'Telkomsel' }],
  ] as const)('an accepted %s clears the other tabs too', async (buy, view, left) => {
    const { quick, data } = card({ ...EVERY_TAB, view });
    await quick[buy]();
    const { number, token_pln, ...rest } = data;
    expect(rest).toEqual(left);
    // After a token purchase `number` is deleted, after a phone purchase it is blank; both count
    // as cleared.
    expect(number ?? '').toBe('');
    expect(token_pln ?? '').toBe('');
  });

  it('a tab change forgets the operators and choices of the phone tabs, not the typed entries', () => {
    const { quick, data } = card({
      number: '0812345',
      provider: 'Telkomsel',
      nominal: NOMINAL,
      token_pln: '5310',
      nominal_token: TOKEN,
    });
    // Both phone tabs are reset, not just the one being left, so neither operator nor nominal
    // survives, while the typed number and the token entries do.
    quick.changeView(3);
    expect(data).toEqual({
      view: 3,
      number: '0812345',
      token_pln: '5310',
      nominal_token: TOKEN,
    });
  });
});
