/*
 * Drives the three purchases and the tab change against faked providers, and checks what was sent,
 * which problem was reported and what is left in the form. Each test starts from `setup`, whose
 * fake road runs the steps it is given in a fixed order and records what passes through. The tests
 * read back the very form object they handed in, so they depend on it being changed in place, not
 * replaced.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { OperatorLookupProvider } from '../../providers/operator-lookup/operator-lookup';
import { PpobPurchaseProvider, PurchaseSteps } from '../../providers/ppob-purchase/ppob-purchase';
import { ServiceProvider } from '../../providers/service/service';
import { QuickPurchaseComponent, QuickPurchaseForm, freshQuickPurchase } from './quick-purchase.component';

function setup(form: Partial<QuickPurchaseForm>, options: { refused?: boolean } = {}) {
  const sent: Record<string, unknown>[] = [];
  const problems: (string | undefined)[] = [];
  const overlays: unknown[] = [];
  const reply = async (body: object) => {
    // Cloned at the moment of sending, so clearing the form afterwards can't alter the recorded
    // body.
    sent.push(structuredClone(body) as Record<string, unknown>);
    // Without the option this is `error: false`, so a purchase counts as accepted unless a test
    // refuses it.
    return { error: !!options.refused, msg: 'ok' };
  };
  // The road itself is tested with its provider; here it only runs the card's own steps.
  const purchase = {
    // Check, send, then clear: a problem ends the run before anything is sent, and a refused
    // answer skips the clearing.
    buy: async (steps: PurchaseSteps) => {
      const problem = steps.invalid();
      // Recorded even when undefined, so a purchase that passes its check leaves `[undefined]`,
      // not an empty list.
      problems.push(problem);
      if (problem) return;
      overlays.push(steps.loading);
      const answer = await steps.send();
      if (!answer.error) steps.cleared();
    },
  };
  const lookups = {
    // Looking up does nothing here, while a reset clears its target at once, with no request to
    // wait for.
    create: (_type: string, target: { clear(): void }) => ({ check: vi.fn(), reset: () => target.clear() }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ServiceProvider, useValue: { beliPulsa: reply, beliPaket: reply, beliToken: reply } },
      { provide: PpobPurchaseProvider, useValue: { create: () => purchase } },
      { provide: OperatorLookupProvider, useValue: lookups },
      { provide: NavigationProvider, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(QuickPurchaseComponent);
  // Given entries win over the fresh ones; what a test leaves out keeps its blank start value.
  const data: QuickPurchaseForm = { ...freshQuickPurchase(), ...form };
  const loading = { show: vi.fn(), hide: vi.fn() };
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('loading', loading);
  return { card: fixture.componentInstance, data, sent, problems, overlays, loading };
}

const NOMINAL = { id: 1, operator: 'Telkomsel 10.000' };
const TOKEN = { id: 401, operator: 'Token PLN 20.000' };

describe('quick purchase card', () => {
  it('phone credit sends without the token entries and empties its number after success', async () => {
    const { card, data, sent } = setup({
      number: '081234567890',
      provider: 'Telkomsel',
      nominal: NOMINAL,
      token_pln: '5310',
      nominal_token: TOKEN,
    });
    await card.beliPulsa();
    expect(sent[0]).toMatchObject({ number: '081234567890', nominal: NOMINAL, view: 1 });
    // The key itself must be absent: `toMatchObject` above ignores extra keys, and a key present
    // with an undefined value would fail here.
    expect(sent[0]).not.toHaveProperty('token_pln');
    expect(sent[0]).not.toHaveProperty('nominal_token');
    expect(data.number).toBe('');
  });

  it('a token purchase sends without the phone entries and clears its own after success', async () => {
    const { card, data, sent } = setup({
      view: 2,
      number: '081234567890',
      nominal: NOMINAL,
      token_pln: '5310',
      nominal_token: TOKEN,
    });
    await card.beliToken();
    expect(sent[0]).toMatchObject({ token_pln: '5310', nominal_token: TOKEN });
    expect(sent[0]).not.toHaveProperty('number');
    expect(sent[0]).not.toHaveProperty('nominal');
    expect(data.token_pln).toBe('');
    expect(data.nominal_token).toBeUndefined();
  });

  // The phone rows sit on the lower bound: nine digits are refused, ten pass, and so do thirteen.
  // The token rows fix the order of the checks: with both entries missing, the customer number is
  // reported first, and the nominal only once that number is there.
  it.each([
    [{ number: '081234567' }, 'beliPulsa', 'Please Check your number'],
    [{ number: '0812345678' }, 'beliPulsa', undefined],
    [{ number: '0812345678901' }, 'beliPaket', undefined],
    [{}, 'beliToken', 'No Pelanggan is required'],
    [{ nominal_token: TOKEN }, 'beliToken', 'No Pelanggan is required'],
    [{ token_pln: '5310' }, 'beliToken', 'Pilih Nominal'],
  ] as const)('%j on %s is checked as %j', async (form, buy, problem) => {
    const { card, problems } = setup(form);
    await card[buy]();
    expect(problems).toEqual([problem]);
  });

  // Every field is filled, so an entry that leaks into another tab's body or is wrongly cleared
  // shows up.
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
      const { card, data, sent, overlays, loading } = setup({ ...EVERY_TAB, view }, { refused: true });
      // Taken before the purchase, since `data` itself is what a purchase would change.
      const before = structuredClone(data);
      await card[buy]();
      expect(data).toEqual(before);
      for (const field of others) expect(sent[0]).not.toHaveProperty(field);
      // The home screen's own overlay, which a backdrop tap never closes.
      expect(overlays).toEqual([loading]);
    },
  );

  // The last column is what remains besides the two typed numbers: the phone purchases drop both
  // operators, a token purchase keeps them.
  it.each([
    ['beliPulsa', 1, { view: 1 }],
    ['beliPaket', 3, { view: 3 }],
    ['beliToken', 2, { view: 2, provider: 'Telkomsel', provider_paket: 'Telkomsel' }],
  ] as const)('an accepted %s clears the other tabs too', async (buy, view, left) => {
    const { card, data } = setup({ ...EVERY_TAB, view });
    await card[buy]();
    // The typed numbers are set apart because either may end up blank or deleted; the `?? ''`
    // below accepts both.
    const { number, token_pln, ...rest } = data;
    expect(rest).toEqual(left);
    expect(number ?? '').toBe('');
    expect(token_pln ?? '').toBe('');
  });

  it('a tab change forgets the operators and choices of the phone tabs, not the typed entries', () => {
    const { card, data } = setup({
      number: '0812345',
      provider: 'Telkomsel',
      nominal: NOMINAL,
      token_pln: '5310',
      nominal_token: TOKEN,
    });
    card.changeView(3);
    // `toEqual` overlooks undefined values but not empty strings, so the blank `provider_paket` of
    // the fresh form has to go as well.
    expect(data).toEqual({
      view: 3,
      number: '0812345',
      token_pln: '5310',
      nominal_token: TOKEN,
    });
  });
});
