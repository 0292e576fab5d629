/*
 * Checks how a phone number being typed leads to operator lookups, first through the plain rule
 * functions and then through a whole form. The form tests drive `OperatorLookup` through callbacks
 * onto one shared state object, and requests wait in `pending` until a test answers or fails them.
 * This control over reply order is what lets them cover late, failed and nameless replies. After
 * an answer, a test awaits `settle()` before it reads the state, because replies land in promise
 * callbacks.
 */
import { RequestProvider } from '../request/request';
import { ServiceProvider } from '../service/service';
import {
  FoundOperator,
  OperatorLookup,
  foundOperator,
  isCurrentReply,
  lookupStep,
  numberPrefix,
} from './operator-lookup';

describe('operator lookup rules', () => {
  // Fewer than four characters give no prefix; from the fourth on only the first four count, so
  // '081234567890' gives '0812'.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['081', undefined],
    ['0812', '0812'],
    ['081234567890', '0812'],
  ])('the prefix of %j is %j', (number, prefix) => {
    expect(numberPrefix(number)).toBe(prefix);
  });

  // number, prefix looked up last, operator set, step
  it.each([
    ['081', undefined, false, { kind: 'clear' }],
    ['081', '0812', true, { kind: 'clear' }],
    ['', '0812', true, { kind: 'clear' }],
    ['0812', undefined, false, { kind: 'lookup', prefix: '0812', clear: true }],
    ['08123', '0812', false, { kind: 'lookup', prefix: '0812', clear: false }],
    ['0812345', '0812', true, { kind: 'keep' }],
    ['0857345', '0812', true, { kind: 'lookup', prefix: '0857', clear: true }],
    ['0857345', '0812', false, { kind: 'lookup', prefix: '0857', clear: true }],
  ] as const)('%j after %j (operator set: %j) calls for %j', (number, lookedUp, set, step) => {
    // A repeated lookup for an unchanged prefix has `clear` false: '08123' after '0812' with no
    // operator set. A changed prefix clears even when no operator is set, as '0857345' after
    // '0812' shows.
    expect(lookupStep(number, lookedUp, set)).toEqual(step);
  });

  // The asked prefix is held against the start of the present number, so digits added while the
  // request was out do not void the reply, but deleting down to '081' does.
  it.each([
    ['0812', '081234', true],
    ['0812', '0812', true],
    ['0812', '085734', false],
    ['0812', '081', false],
    ['0812', '', false],
  ])('a reply for %j counts while the number is %j: %j', (asked, number, current) => {
    expect(isCurrentReply(asked, number)).toBe(current);
  });

  // A name that is not a string becomes '' and a `nominal` that is not an array becomes [], so a
  // null or HTML reply still yields a usable object.
  it.each([
    [
      { data: { id: 1, name: 'Telkomsel' }, nominal: [{ operator: 'T 10' }] },
      { name: 'Telkomsel', id: 1, nominal: [{ operator: 'T 10' }] },
    ],
    [
      { data: { id: 2 }, nominal: [] },
      { name: '', id: 2, nominal: [] },
    ],
    [
      { error: true, msg: 'x', data: null, nominal: null },
      { name: '', id: undefined, nominal: [] },
    ],
    [
      { data: { name: 7 }, nominal: 'x' },
      { name: '', id: undefined, nominal: [] },
    ],
    [null, { name: '', id: undefined, nominal: [] }],
    ['<html>', { name: '', id: undefined, nominal: [] }],
  ])('reads %j as %j', (reply, found) => {
    expect(foundOperator(reply)).toEqual(found);
  });
});

describe('operator lookup of a form', () => {
  function form() {
    const pending: { prefix: string; answer: (reply: unknown) => void; fail: () => void }[] = [];
    // Each call parks its own resolve and reject in call order, so `pending[1]` can be answered
    // before `pending[0]`.
    const service = {
      checkNumber: vi.fn(
        (params: { number: string }) =>
          new Promise((resolve, reject) =>
            pending.push({
              prefix: params.number,
              answer: resolve,
              fail: () => reject(new Error('offline')),
            }),
          ),
      ),
    } as unknown as ServiceProvider;
    const request = {
      // A rejected call becomes an undefined reply here, so the lookup sees a failure as a value
      // and not as an exception.
      quiet: (call: () => Promise<unknown>) => call().catch(() => undefined),
    } as unknown as RequestProvider;
    const state: { number: string; operator?: string; chosen?: string; found: FoundOperator[] } = {
      number: '',
      found: [],
    };
    const lookup = new OperatorLookup(request, service, 'pulsa', {
      number: () => state.number,
      // An empty name counts as no operator, which lets a nameless reply be asked for again.
      operatorSet: () => !!state.operator,
      clear: () => {
        state.operator = undefined;
        state.chosen = undefined;
      },
      apply: (found) => {
        state.operator = found.name;
        // Keeps every applied result, so a stale reply that was applied and then overwritten would
        // still show.
        state.found.push(found);
      },
    });
    const type = (number: string) => {
      state.number = number;
      lookup.check();
    };
    // The timer fires only after the queued promise callbacks have run.
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    return { state, type, pending, service, settle };
  }

  const telkomsel = { data: { id: 1, name: 'Telkomsel' }, nominal: [] };
  const indosat = { data: { id: 2, name: 'Indosat' }, nominal: [] };

  it('asks only from the fourth character on, with those four', () => {
    const { type, service } = form();
    type('081');
    expect(service.checkNumber).not.toHaveBeenCalled();
    type('0812');
    expect(service.checkNumber).toHaveBeenCalledWith({ number: '0812', type: 'pulsa' });
  });

  it('keeps the operator and the choice while further digits are typed', async () => {
    const { state, type, pending, service, settle } = form();
    type('0812');
    pending[0].answer(telkomsel);
    await settle();
    state.chosen = 'Telkomsel 10.000';
    type('08123456');
    type('081234567890');
    expect(service.checkNumber).toHaveBeenCalledTimes(1);
    expect(state).toMatchObject({ operator: 'Telkomsel', chosen: 'Telkomsel 10.000' });
  });

  it('an edited prefix forgets the operator and its choice at once and asks again', async () => {
    const { state, type, pending, settle } = form();
    type('081234567890');
    pending[0].answer(telkomsel);
    await settle();
    state.chosen = 'Telkomsel 10.000';
    type('085734567890');
    // Read before `pending[1]` is answered: the old operator must go with the edit itself, not
    // with the new reply.
    expect(state.operator).toBeUndefined();
    expect(state.chosen).toBeUndefined();
    expect(pending[1].prefix).toBe('0857');
    pending[1].answer(indosat);
    await settle();
    expect(state.operator).toBe('Indosat');
  });

  it('drops the reply of a prefix that is no longer the number', async () => {
    const { state, type, pending, settle } = form();
    type('0812');
    type('0857');
    pending[1].answer(indosat);
    await settle();
    pending[0].answer(telkomsel);
    await settle();
    expect(state.operator).toBe('Indosat');
    expect(state.found.map((f) => f.name)).toEqual(['Indosat']);
  });

  it('drops a reply that arrives after the number fell below four characters', async () => {
    const { state, type, pending, settle } = form();
    type('0812');
    type('081');
    pending[0].answer(telkomsel);
    await settle();
    expect(state.operator).toBeUndefined();
  });

  it.each([
    ['a failed lookup', (p: { fail: () => void }) => p.fail()],
    ['a reply without a name', (p: { answer: (r: unknown) => void }) => p.answer({ data: {}, nominal: [] })],
  ])('after %s the next change asks again for the same prefix', async (_name, outcome) => {
    const { state, type, pending, settle } = form();
    type('0812');
    outcome(pending[0]);
    await settle();
    // Folds the two outcomes together: a failure may leave the operator undefined, a nameless
    // reply may leave it ''.
    expect(state.operator || undefined).toBeUndefined();
    type('08123');
    expect(pending.map((p) => p.prefix)).toEqual(['0812', '0812']);
  });
});
