/*
 * Tests MoneySave, which sends a write that must not happen twice by accident and follows it to
 * its end. The first group covers replies that arrive: the notice, the way out of the form, and
 * when another write may start. The second covers writes whose outcome was not seen, where the
 * user's tap on a retry alert leads to a check of the backend before anything is sent again. The
 * last looks for a new record by comparing its list before and after the write. Fakes record the
 * alerts, the modal's closing and each retry offer, and the tests play the user by calling an
 * offer's `retry` or `close`.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Envelope } from '../../models/envelope';
import { FakeStore, backendProviders, fakeRequest, settled } from '../../testing/fakes';
import { MessageProvider } from '../message/message';
import { NavigationProvider } from '../navigation/navigation';
import { ServiceProvider } from '../service/service';
import { BackendError } from '../service/transport';
import { Finding, MoneySave, Recheck, sameAmount } from './money-save';

type Reply = { error?: boolean; msg?: string };

/** A save on fakes of the request road, the success alert (closed by "Ok" or not) and the modal. */
function moneySave(okClosesAlert = true, repeats = false) {
  // `offers` collects the retry alerts in the order they come up; `retry` stands for "Coba lagi"
  // and `close`, where there is one, for "Tutup".
  const { request, offers } = fakeRequest();
  const message = {
    presentNotice: vi.fn(async (_text?: string, _header?: string) => okClosesAlert),
    presentSubtitleNotice: vi.fn(async (_text?: string) => okClosesAlert),
  };
  const nav = { closeModal: vi.fn(async () => undefined) };
  // Built by hand instead of through the injector, so that `repeats` can be chosen; the casts are
  // needed because the fakes have only the methods these tests use.
  const save = new MoneySave(
    request,
    message as unknown as MessageProvider,
    nav as unknown as NavigationProvider,
    repeats,
  );
  return { save, message, nav, offers };
}

/** A write whose reply the test gives. */
function setup(okClosesAlert = true) {
  // Set anew by each run of `call`, so a reply can be given only once the write has started, and
  // it goes to the latest write.
  let answer!: (reply: Reply | Error) => void;
  const call = vi.fn(
    () =>
      new Promise<Reply>(
        (resolve, reject) => (answer = (r) => (r instanceof Error ? reject(r) : resolve(r))),
      ),
  );
  const road = moneySave(okClosesAlert);
  const send = () => road.save.send(call, vi.fn(), { notice: (r) => r?.msg, result: () => ({ save: true }) });
  // The wrapper reads `answer` when it is used. Returning the variable itself would hand out its
  // value from before any write, which is undefined.
  return { ...road, send, call, answer: (reply: Reply | Error) => answer(reply) };
}

describe('money save', () => {
  it.each([
    ['"Ok"', true],
    ['the back button', false],
  ])('closes the form with its result when the success alert is closed by %s', async (_how, ok) => {
    const { send, answer, message, nav } = setup(ok);
    const sent = send();
    answer({ error: false, msg: 'Tersimpan' });
    await sent;
    // The second argument is the notice's header, which this write does not give.
    expect(message.presentNotice).toHaveBeenCalledWith('Tersimpan', undefined);
    // With no `leave` of its own, a save closes the modal whichever way the alert went.
    expect(nav.closeModal).toHaveBeenCalledWith({ save: true });
  });

  it('sends nothing while a request is out, nor once the server has accepted', async () => {
    const { save, send, call, answer } = setup();
    const first = send();
    expect(save.open).toBe(false);
    // Resolves although the first write has no reply yet: a blocked send ends at once instead of
    // queueing behind the other.
    await send();
    expect(call).toHaveBeenCalledTimes(1);
    answer({ error: false, msg: 'ok' });
    await first;
    // The page stays closed after an acceptance because `repeats` is false here.
    await send();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { error: true, msg: 'Saldo kurang' }],
    ['a failure the server answered', new BackendError('Bad gateway', 502)],
    ['no reply at all, with no way to ask what became of it', new BackendError()],
  ])('stays open after %s, and the next save sends again', async (_what, first) => {
    // This `setup` passes no recheck, so even a lost reply leaves nothing to ask and the form
    // simply opens again.
    const { save, send, call, answer, nav } = setup();
    const sent = send();
    answer(first);
    await sent;
    expect(save.open).toBe(true);
    expect(nav.closeModal).not.toHaveBeenCalled();
    // A fresh save from the page, not a tap on the retry offer.
    const second = send();
    answer({ msg: 'ok' });
    await second;
    expect(call).toHaveBeenCalledTimes(2);
    expect(nav.closeModal).toHaveBeenCalledTimes(1);
  });

  it('runs what the acceptance sets off before the notice, then leaves its own way', async () => {
    const { save, call, answer, message, nav } = setup();
    const steps: string[] = [];
    // Replaces the fake's answer as well, so it has to return true itself for `leave` to receive
    // `ok` as true.
    message.presentNotice.mockImplementation(async () => {
      steps.push('notice');
      return true;
    });
    const sent = save.send(call, vi.fn(), {
      notice: () => 'ok',
      result: () => 'reply',
      done: async () => void steps.push('done'),
      leave: async (result, ok) => void steps.push(`leave ${result} ${ok}`),
    });
    answer({ msg: 'ok' });
    await sent;
    expect(steps).toEqual(['done', 'notice', 'leave reply true']);
    // A `leave` takes the place of closing the modal.
    expect(nav.closeModal).not.toHaveBeenCalled();
  });

  it('a page whose writes go on is open again once a write was accepted', async () => {
    // The second argument is `repeats`, which opens the page again after an acceptance.
    const road = moneySave(true, true);
    await road.save.send(async () => ({ msg: 'ok' }), vi.fn(), { result: () => undefined });
    expect(road.save.open).toBe(true);
    // No `notice` was given, so the acceptance passes without an alert.
    expect(road.message.presentNotice).not.toHaveBeenCalled();
  });
});

describe('a write whose outcome was not seen', () => {
  // 'fails' is the test's own word for a check that got no answer; the other values are what a
  // check can find.
  type Check = Finding<Reply> | 'fails';

  /**
   * One write that fails with `failure`, then the buttons of each retry alert tapped in turn; each
   * check of the backend answers with the next of `checks` ('fails': it could not be asked).
   */
  async function walk(options: {
    failure: unknown;
    taps: ('Coba lagi' | 'Tutup')[];
    checks: Check[];
    afterError?: boolean;
  }) {
    const { save, message, offers } = moneySave();
    // A copy, because `shift` below would otherwise empty the array in the table of cases.
    const answers = [...options.checks];
    // The running call is already counted, so only the first write fails and any later one
    // succeeds.
    const write = vi.fn(async (): Promise<Reply> => {
      if (write.mock.calls.length === 1) throw options.failure;
      return { msg: 'Pembayaran berhasil' };
    });
    // A check that cannot ask puts up its own retry offer and gives undefined. That offer has no
    // `close`, so "Tutup" on it would do nothing.
    const check = vi.fn(async (retry: () => Promise<void>) => {
      const found = answers.shift();
      if (found !== 'fails') return found;
      offers.push({ retry });
      return undefined;
    });
    const recheck: Recheck<Reply> = { check, afterError: options.afterError };
    // Passes itself as the retry, so a write sent again takes the same road, recheck included.
    const step = (): Promise<void> =>
      save.send(write, step, { notice: (r) => r.msg, result: (r) => r }, recheck);
    await step();
    // Tap number i goes to offer number i, since each offer comes up only after the tap before it;
    // the walk ends early when no further alert appeared.
    for (const [i, tap] of options.taps.entries()) {
      const offer = offers[i];
      if (!offer) break;
      await (tap === 'Coba lagi' ? offer.retry() : offer.close?.());
    }
    const notices = message.presentNotice.mock.calls.map((c) => c[0]);
    return { save, writes: write.mock.calls.length, checks: check.mock.calls.length, notices, check, write };
  }

  // No status at all: the request may or may not have reached the server.
  const lost = new BackendError();
  // Its text differs from the write's own "Pembayaran berhasil", so the notice tells whether a
  // save ended through the check or through a second write.
  const done: Check = { done: { msg: 'Transaksi berhasil' } };
  // For a lost reply with "Coba lagi" and the answer 'again', the first write fails, the check
  // runs once and the second write succeeds: 2 writes, 1 check, one notice. A status of 500 is an
  // answer from the server, so the check runs there only with `afterError`, while an unreadable
  // 200 is treated like no reply.
  it.each<[string, Parameters<typeof walk>[0], { writes: number; checks: number; notices: string[] }]>([
    [
      'no reply, "Coba lagi", found done: ends as its reply would',
      { failure: lost, taps: ['Coba lagi'], checks: [done] },
      { writes: 1, checks: 1, notices: ['Transaksi berhasil'] },
    ],
    [
      'no reply, "Tutup", found done: ends as its reply would',
      { failure: lost, taps: ['Tutup'], checks: [done] },
      { writes: 1, checks: 1, notices: ['Transaksi berhasil'] },
    ],
    [
      'no reply, "Coba lagi", not done: sent again',
      { failure: lost, taps: ['Coba lagi'], checks: ['again'] },
      { writes: 2, checks: 1, notices: ['Pembayaran berhasil'] },
    ],
    [
      'no reply, "Tutup", not done: nothing sent',
      { failure: lost, taps: ['Tutup'], checks: ['again'] },
      { writes: 1, checks: 1, notices: [] },
    ],
    [
      'no reply, "Coba lagi", the record moved on otherwise: nothing sent',
      { failure: lost, taps: ['Coba lagi'], checks: ['stop'] },
      { writes: 1, checks: 1, notices: [] },
    ],
    [
      'a success status with a body that cannot be read counts as no reply',
      { failure: new BackendError(undefined, 200), taps: ['Tutup'], checks: [done] },
      { writes: 1, checks: 1, notices: ['Transaksi berhasil'] },
    ],
    [
      'a failed check offers itself again, then finds it done',
      { failure: lost, taps: ['Coba lagi', 'Coba lagi'], checks: ['fails', done] },
      { writes: 1, checks: 2, notices: ['Transaksi berhasil'] },
    ],
    [
      'a failed check, then not done: sent again',
      { failure: lost, taps: ['Tutup', 'Coba lagi'], checks: ['fails', 'again'] },
      { writes: 1, checks: 2, notices: [] },
    ],
    [
      'an HTTP error of a record write checks on "Coba lagi"',
      { failure: new BackendError('x', 500), afterError: true, taps: ['Coba lagi'], checks: ['again'] },
      { writes: 2, checks: 1, notices: ['Pembayaran berhasil'] },
    ],
    [
      'an HTTP error of a record write: "Tutup" asks nothing',
      { failure: new BackendError('x', 500), afterError: true, taps: ['Tutup'], checks: [] },
      { writes: 1, checks: 0, notices: [] },
    ],
    [
      'an HTTP error of a new record: "Coba lagi" sends again at once',
      { failure: new BackendError('x', 500), taps: ['Coba lagi'], checks: [] },
      { writes: 2, checks: 0, notices: ['Pembayaran berhasil'] },
    ],
  ])('%s', async (_what, road, expected) => {
    const result = await walk(road);
    expect({ writes: result.writes, checks: result.checks, notices: result.notices }).toEqual(expected);
  });

  it.each<[string, Check, boolean]>([
    ['still unknown: the page stays closed to writes', 'fails', false],
    ['found not done: the next tap may write', 'again', true],
  ])(
    'a tap while the outcome is unknown asks the backend and starts nothing; %s',
    async (_what, second, open) => {
      // "Tutup" uses up the first answer, 'fails', which leaves the outcome unknown; `second` is
      // kept for the `ready` call below.
      const { save, check, write } = await walk({
        failure: lost,
        taps: ['Tutup'],
        checks: ['fails', second],
      });
      expect(save.open).toBe(false);
      // False even when the check finds the write not done: this tap only settles the question,
      // and the next one may write.
      expect(await save.ready()).toBe(false);
      expect(check).toHaveBeenCalledTimes(2);
      expect(write).toHaveBeenCalledTimes(1);
      expect(save.open).toBe(open);
    },
  );

  it('a failure before the write (reading what to compare with) only offers the step again', async () => {
    // Nothing has been sent when `before` fails, so there is no outcome to look up and a plain
    // retry is enough.
    const { save, offers } = moneySave();
    const write = vi.fn(async () => ({ msg: 'ok' }));
    const check = vi.fn();
    const retry = vi.fn();
    await save.send(
      write,
      retry,
      { result: () => undefined },
      {
        before: () => Promise.reject(new BackendError()),
        check,
      },
    );
    expect(write).not.toHaveBeenCalled();
    await offers[0].retry();
    expect(retry).toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    // Without a write there is nothing to check on "Tutup", so the offer carries no such step.
    expect(offers[0].close).toBeUndefined();
  });

  it.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['a number', '5'],
    ['a text', '""'],
  ])('a write answered 200 with %s is checked, and the page stays writable', async (_what, body) => {
    // Uses the real service over a fake HTTP backend, because what is tested is how a body that is
    // no envelope comes out of that layer.
    const store = new FakeStore();
    TestBed.configureTestingModule({ providers: backendProviders(store) });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(ServiceProvider);
    const { save, offers, message } = moneySave();
    // 'again' says the transfer was not found, which is what lets the page write once more.
    const check = vi.fn(async (): Promise<Finding<Envelope>> => 'again');
    const write = () =>
      save.send(
        () => service.saveTransferPoint({ receiver_id: 3 }),
        vi.fn(),
        { notice: (r) => r.msg, result: () => ({ save: true }) },
        { check },
      );
    const first = write();
    // The request goes out only after pending promises have run; expecting it sooner would find
    // none.
    await settled();
    http.expectOne('http://dev.local/api/v1/transfer/store').flush(JSON.parse(body));
    await first;
    expect(message.presentNotice).not.toHaveBeenCalled();
    // The outcome is open until the offer is answered, and no second transfer may start meanwhile.
    expect(save.open).toBe(false);
    await offers[0].close?.();
    expect(check).toHaveBeenCalledTimes(1);
    expect(save.open).toBe(true);
    const second = write();
    await settled();
    // `expectOne` fails unless exactly one request is waiting, so this also proves that the second
    // write was really sent.
    http.expectOne('http://dev.local/api/v1/transfer/store').flush({ msg: 'Transfer berhasil disimpan' });
    await second;
    expect(message.presentNotice).toHaveBeenCalledWith('Transfer berhasil disimpan', undefined);
  });
});

describe('a new record looked for after its reply was lost', () => {
  interface Row {
    id: number;
    to: string;
    total: string;
  }
  // All 25 rows have the receiver and amount of the write looked for, so a match on content alone
  // proves nothing: only a matching row that was not there before counts.
  const older: Row[] = Array.from({ length: 25 }, (_, i) => ({ id: 100 + i, to: 'ZLV1001', total: '40' }));

  /** The list in pages of 10, oldest first: a record made now lands on the last page. */
  function check(after: Row[]) {
    const { save } = moneySave();
    // `page` reads this variable at each call, so replacing it changes what the next load returns.
    let rows = older;
    const recheck = save.made<Row, string>({
      // The offset is a page number from 1. The 25 old rows fill pages 1 and 2 and half of page 3,
      // where a new one lands as row 26; a look at the first page alone would miss it.
      page: async (offset) => ({ data: rows.slice((offset - 1) * 10, offset * 10) }),
      matches: (row) => row.to === 'ZLV1001' && sameAmount(row.total, '40'),
      made: (row) => `made ${row.id}`,
    });
    return {
      found: async () => {
        // Must come before the rows change, or the new record would count as one already known.
        const before = await recheck.before();
        rows = [...older, ...after];
        return recheck.check(vi.fn(), before);
      },
    };
  }

  it.each<[string, Row[], Finding<string>]>([
    ['the new one, on the last page', [{ id: 900, to: 'ZLV1001', total: '40' }], { done: 'made 900' }],
    ['none made', [], 'again'],
    ['one made elsewhere for another receiver is not it', [{ id: 900, to: 'ZLV2002', total: '40' }], 'again'],
    ['one made elsewhere for another amount is not it', [{ id: 900, to: 'ZLV1001', total: '41' }], 'again'],
  ])('%s', async (_what, after, expected) => {
    // With nothing added the result is 'again', despite the 25 older rows that match.
    expect(await check(after).found()).toEqual(expected);
  });

  it.each([
    ['1.250', '1250', true],
    ['Rp 1.250,00', '1250', true],
    ['1.250', '125', false],
    ['', '', false],
    [undefined, '40', false],
  ])('the amount shown %s holds the %s typed: %s', (shown, sent, same) => {
    // A dot groups thousands and a comma starts the decimals, so "Rp 1.250,00" equals 1250 while
    // "1.250" is not 125. An empty or missing amount matches nothing, not even another empty one.
    expect(sameAmount(shown, sent)).toBe(same);
  });
});
