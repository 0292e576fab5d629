/*
 * Puts a `WriteGuard` through the life of a write: the question before it, the request, then its
 * ending by notice, modal or follow-up step, or a retry alert. The guard runs on fakes: a test
 * plays the member by calling `retry` ("Coba lagi") or `close` ("Tutup") on the collected
 * `offers`, and the backend by settling `send` and `find`. One guard keeps its state between runs,
 * so many tests tap twice: a write taken, still out or of unknown outcome changes what the next
 * tap does. The last test sends through the injected service onto Angular's HTTP testing backend.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Envelope } from '../../models/envelope';
import { FakeStore, backendProviders, fakeRequest, settled } from '../../testing/fakes';
import { MessageProvider } from '../message/message';
import { NavigationProvider } from '../navigation/navigation';
import { ServiceProvider } from '../service/service';
import { BackendError } from '../service/transport';
import { Check, Finding } from './checks';
import { Write, WriteGuard } from './write-guard';

type Reply = { error?: boolean; msg?: string };

/** A page's writes on fakes of the request road, the success alert (closed by "Ok" or not) and the modal. */
function guarded(okClosesAlert = true, repeats = false) {
  const { request, offers } = fakeRequest();
  // Both notices resolve to how the alert was closed, true for "Ok" and false for the back button;
  // `ends.then` receives this value as `ok`.
  const message = {
    presentNotice: vi.fn(async (_text?: string, _header?: string) => okClosesAlert),
    presentSubtitleNotice: vi.fn(async (_text?: string) => okClosesAlert),
  };
  const nav = { closeModal: vi.fn(async (_result?: unknown) => undefined) };
  const writes = new WriteGuard(
    request,
    message as unknown as MessageProvider,
    nav as unknown as NavigationProvider,
    repeats,
  );
  return { writes, message, nav, offers, request };
}

/** A write whose reply the test gives. */
function setup(okClosesAlert = true) {
  // Set anew by each run of `call`, so it settles the latest request and has no value until one
  // has gone out.
  let answer!: (reply: Reply | Error) => void;
  const call = vi.fn(
    () =>
      new Promise<Reply>(
        (resolve, reject) => (answer = (r) => (r instanceof Error ? reject(r) : resolve(r))),
      ),
  );
  const road = guarded(okClosesAlert);
  const send = () =>
    road.writes.run({ send: call, ends: { notice: (r) => r.msg, close: () => ({ save: true }) } });
  // The wrapper reads `answer` when the test calls it; returning the variable itself would hand
  // out undefined, since no request has gone out yet.
  return { ...road, send, call, answer: (reply: Reply | Error) => answer(reply) };
}

describe("a page's writes", () => {
  it.each([
    ['"Ok"', true],
    ['the back button', false],
  ])('closes the form with its result when the success alert is closed by %s', async (_how, ok) => {
    const { send, answer, message, nav } = setup(ok);
    // Not awaited, yet it can be answered on the next line: with no question and no check, `run`
    // reaches `send` before it first yields, so the promise to settle already exists.
    const sent = send();
    answer({ error: false, msg: 'Tersimpan' });
    await sent;
    expect(message.presentNotice).toHaveBeenCalledWith('Tersimpan', undefined);
    expect(nav.closeModal).toHaveBeenCalledWith({ save: true });
  });

  it('sends nothing while a request is out, nor once the server has taken the write', async () => {
    const { writes, send, call, answer } = setup();
    const first = send();
    // Awaited while the first request has no answer yet; if this tap waited for the first one
    // instead of giving up, the test would hang here.
    await send();
    expect(call).toHaveBeenCalledTimes(1);
    answer({ error: false, msg: 'ok' });
    await first;
    expect(writes.taken).toBe(true);
    await send();
    expect(call).toHaveBeenCalledTimes(1);
  });

  // The three failures differ in what is known: a refusal is an ordinary reply with `error` set,
  // the 502 carries a status, and the last has neither reply nor status. This write has no
  // `check`, so even the last one leaves the page free to send again.
  it.each([
    ['a refusal', { error: true, msg: 'Saldo kurang' }],
    ['a failure the server answered', new BackendError('Bad gateway', 502)],
    ['no reply at all, with no way to ask what became of it', new BackendError()],
  ])('stays open after %s, and the next save sends again', async (_what, first) => {
    const { writes, send, call, answer, nav } = setup();
    const sent = send();
    answer(first);
    await sent;
    expect(writes.taken).toBe(false);
    expect(nav.closeModal).not.toHaveBeenCalled();
    const second = send();
    answer({ msg: 'ok' });
    await second;
    expect(call).toHaveBeenCalledTimes(2);
    expect(nav.closeModal).toHaveBeenCalledTimes(1);
  });

  it('runs what the write sets off before the notice, then goes on its own way', async () => {
    const { writes, call, answer, message, nav } = setup();
    const steps: string[] = [];
    message.presentNotice.mockImplementation(async () => {
      steps.push('notice');
      return true;
    });
    const sent = writes.run({
      send: call,
      ends: {
        notice: () => 'ok',
        done: async () => void steps.push('done'),
        then: async (reply, ok) => void steps.push(`then ${reply.msg} ${ok}`),
      },
    });
    answer({ msg: 'taken' });
    await sent;
    // `done` finishes before the member sees the notice, and `then` comes last because it is given
    // how the notice was closed. With no `close` in `ends`, the modal is left alone.
    expect(steps).toEqual(['done', 'notice', 'then taken true']);
    expect(nav.closeModal).not.toHaveBeenCalled();
  });

  it('a page whose writes go on writes again once a write was taken; one that ends no way stays', async () => {
    // The second true is `repeats`: here a taken write does not block the next one. Empty `ends`
    // names no notice and no `close`, so neither fake is called.
    const road = guarded(true, true);
    const send = vi.fn(async () => ({ msg: 'ok' }));
    await road.writes.run({ send, ends: {} });
    await road.writes.run({ send, ends: {} });
    expect(send).toHaveBeenCalledTimes(2);
    expect(road.message.presentNotice).not.toHaveBeenCalled();
    expect(road.nav.closeModal).not.toHaveBeenCalled();
  });

  it('a refusal the page answers itself goes to it, untold, and leaves the page writable', async () => {
    const { writes, message } = guarded();
    const refused = vi.fn();
    // One refusal, then a success: the second run reaching its notice shows that a refusal handed
    // to `refused` does not count as a taken write.
    const send = vi
      .fn<() => Promise<Reply>>()
      .mockResolvedValueOnce({ error: true, msg: 'Saldo kurang' })
      .mockResolvedValueOnce({ msg: 'Tersimpan' });
    const write: Write<Reply> = { send, refused, ends: { notice: (r) => r.msg } };
    await writes.run(write);
    expect(refused).toHaveBeenCalledWith({ error: true, msg: 'Saldo kurang' });
    expect(message.presentNotice).not.toHaveBeenCalled();
    await writes.run(write);
    expect(message.presentNotice).toHaveBeenCalledWith('Tersimpan', undefined);
  });

  describe('the questions before a write', () => {
    it.each([
      ['no', false],
      ['nothing (a prompt closed)', undefined],
    ])('an answer of %s sends nothing, and the next tap asks again', async (_what, answer) => {
      const { writes } = guarded();
      const ask = vi.fn(async () => answer);
      const send = vi.fn(async () => ({ msg: 'ok' }));
      await writes.run({ ask, send, ends: {} });
      await writes.run({ ask, send, ends: {} });
      // Two questions for two taps show that a declined question releases the guard; one still
      // busy would have asked once.
      expect(ask).toHaveBeenCalledTimes(2);
      expect(send).not.toHaveBeenCalled();
    });

    it('a tap while the question is up starts nothing: one question, one write', async () => {
      const { writes } = guarded(true, true);
      let reply!: (yes: boolean) => void;
      const ask = vi.fn(() => new Promise<boolean>((resolve) => (reply = resolve)));
      const send = vi.fn(async (yes: true) => ({ msg: String(yes) }));
      const first = writes.run({ ask, send, ends: {} });
      // Resolves while the first question is still open, so the tap is dropped, not queued: after
      // the answer the count of questions is still one.
      await writes.run({ ask, send, ends: {} });
      reply(true);
      await first;
      expect(ask).toHaveBeenCalledTimes(1);
      expect(send).toHaveBeenCalledWith(true);
    });

    it.each([
      ['the whole tap again, its question included', 'ask', 2, ['typed 1', 'typed 2']],
      ['only the request, with the same answer', 'send', 1, ['typed 1', 'typed 1']],
    ] as const)(
      '"Coba lagi" after a failure the server answered runs %s',
      async (_what, retry, asked, sent) => {
        const { writes, offers } = guarded();
        let typed = 0;
        // Each question gives a new text, so the bodies sent tell whether a retry asked again:
        // 'typed 2' can come from a second question alone.
        const ask = vi.fn(async () => `typed ${++typed}`);
        const bodies: string[] = [];
        const send = vi.fn(async (code: string) => {
          bodies.push(code);
          if (bodies.length === 1) throw new BackendError('Bad gateway', 502);
          return { msg: 'ok' };
        });
        await writes.run({ ask, send, retry, ends: {} });
        await offers[0].retry();
        expect(ask).toHaveBeenCalledTimes(asked);
        expect(bodies).toEqual(sent);
      },
    );
  });
});

describe('a write whose outcome was not seen', () => {
  type Answer = Finding<Reply> | 'fails';

  /**
   * One write that fails with `failure`, then the buttons of each retry alert tapped in turn; each
   * look at the backend answers with the next of `finds` ('fails': it could not be asked).
   */
  async function walk(options: {
    failure: unknown;
    taps: ('Coba lagi' | 'Tutup')[];
    finds: Answer[];
    afterError?: boolean;
  }) {
    const { writes, message, offers } = guarded();
    const answers = [...options.finds];
    const send = vi.fn(async (): Promise<Reply> => {
      // The mock has already counted the running call, so a length of 1 means the first send.
      // Later sends answer with a text that differs from the one `find` gives, which lets the
      // notices tell a resend from a look that found the write done.
      if (send.mock.calls.length === 1) throw options.failure;
      return { msg: 'Pembayaran berhasil' };
    });
    const find = vi.fn(async (again: () => Promise<void>) => {
      const found = answers.shift();
      if (found !== 'fails') return found;
      // The alert of a failed look offers the same look again and has no `close`, hence the
      // optional call in the loop of taps below.
      offers.push({ retry: again });
      return undefined;
    });
    const check: Check<Reply> = { find, afterError: options.afterError };
    const write: Write<Reply> = { send, check, ends: { notice: (r) => r.msg } };
    await writes.run(write);
    // Tap i goes to alert i, as alerts are collected in the order they were raised; when a tap has
    // no alert to act on, the rest are dropped.
    for (const [i, tap] of options.taps.entries()) {
      const offer = offers[i];
      if (!offer) break;
      await (tap === 'Coba lagi' ? offer.retry() : offer.close?.());
    }
    const notices = message.presentNotice.mock.calls.map((c) => c[0]);
    return {
      writes,
      write,
      sends: send.mock.calls.length,
      finds: find.mock.calls.length,
      notices,
      find,
      send,
    };
  }

  const lost = new BackendError();
  const done: Answer = { done: { msg: 'Transaksi berhasil' } };
  // A lost reply is looked after whichever button closes the first alert; that button decides what
  // follows 'again': "Coba lagi" sends a second time, "Tutup" sends nothing. With status 500 the
  // server did answer, so "Tutup" asks nothing, and "Coba lagi" looks first where `afterError` is
  // set and otherwise sends at once. Status 200 with an unreadable body goes with the lost
  // replies.
  it.each<[string, Parameters<typeof walk>[0], { sends: number; finds: number; notices: string[] }]>([
    [
      'no reply, "Coba lagi", found done: ends as its reply would',
      { failure: lost, taps: ['Coba lagi'], finds: [done] },
      { sends: 1, finds: 1, notices: ['Transaksi berhasil'] },
    ],
    [
      'no reply, "Tutup", found done: ends as its reply would',
      { failure: lost, taps: ['Tutup'], finds: [done] },
      { sends: 1, finds: 1, notices: ['Transaksi berhasil'] },
    ],
    [
      'no reply, "Coba lagi", not done: sent again',
      { failure: lost, taps: ['Coba lagi'], finds: ['again'] },
      { sends: 2, finds: 1, notices: ['Pembayaran berhasil'] },
    ],
    [
      'no reply, "Tutup", not done: nothing sent',
      { failure: lost, taps: ['Tutup'], finds: ['again'] },
      { sends: 1, finds: 1, notices: [] },
    ],
    [
      'no reply, "Coba lagi", the record moved on otherwise: nothing sent',
      { failure: lost, taps: ['Coba lagi'], finds: ['stop'] },
      { sends: 1, finds: 1, notices: [] },
    ],
    [
      'a success status with a body that cannot be read counts as no reply',
      { failure: new BackendError(undefined, 200), taps: ['Tutup'], finds: [done] },
      { sends: 1, finds: 1, notices: ['Transaksi berhasil'] },
    ],
    [
      'a failed look offers itself again, then finds it done',
      { failure: lost, taps: ['Coba lagi', 'Coba lagi'], finds: ['fails', done] },
      { sends: 1, finds: 2, notices: ['Transaksi berhasil'] },
    ],
    [
      'a failed look, then not done: sent again',
      { failure: lost, taps: ['Tutup', 'Coba lagi'], finds: ['fails', 'again'] },
      { sends: 1, finds: 2, notices: [] },
    ],
    [
      'an HTTP error of a record write looks on "Coba lagi"',
      { failure: new BackendError('x', 500), afterError: true, taps: ['Coba lagi'], finds: ['again'] },
      { sends: 2, finds: 1, notices: ['Pembayaran berhasil'] },
    ],
    [
      'an HTTP error of a record write: "Tutup" asks nothing',
      { failure: new BackendError('x', 500), afterError: true, taps: ['Tutup'], finds: [] },
      { sends: 1, finds: 0, notices: [] },
    ],
    [
      'an HTTP error of a new record: "Coba lagi" sends again at once',
      { failure: new BackendError('x', 500), taps: ['Coba lagi'], finds: [] },
      { sends: 2, finds: 0, notices: ['Pembayaran berhasil'] },
    ],
  ])('%s', async (_what, road, expected) => {
    const result = await walk(road);
    expect({ sends: result.sends, finds: result.finds, notices: result.notices }).toEqual(expected);
  });

  it.each<[string, Answer, number]>([
    ['still unknown: the tap after it asks again and sends nothing', 'fails', 1],
    ['found not done: the tap after it writes', 'again', 2],
  ])(
    'a tap while the outcome is unknown asks the backend and starts nothing; %s',
    async (_what, second, sends) => {
      const { writes, write, find, send } = await walk({
        failure: lost,
        taps: ['Tutup'],
        finds: ['fails', second, 'fails'],
      });
      await writes.run(write);
      // One look came from "Tutup" and one from this tap. The tap is spent on looking even when
      // the answer is 'again', so the count of sends stays at 1 until the next tap.
      expect(find).toHaveBeenCalledTimes(2);
      expect(send).toHaveBeenCalledTimes(1);
      await writes.run(write);
      expect(send).toHaveBeenCalledTimes(sends);
    },
  );

  it.each<[string, Answer, boolean]>([
    ['still unknown: the tap after it asks again', 'fails', false],
    ['found not done: the tap after it may open its editor', 'again', true],
  ])(
    'a tap that opens an editor before its write asks first while an outcome is unknown, and opens nothing; %s',
    async (_what, found, next) => {
      const { writes, find } = await walk({ failure: lost, taps: ['Tutup'], finds: ['fails', found] });
      // False even when this look finds the write not done, because the look used up the tap. The
      // next call returns true after 'again', as nothing is unknown any more; after 'fails' the
      // prepared answers have run out, `find` gives undefined and the result is false again.
      expect(await writes.settled()).toBe(false);
      expect(find).toHaveBeenCalledTimes(2);
      expect(await writes.settled()).toBe(next);
    },
  );

  it('a failure before the write (reading what to compare with) only offers the step again', async () => {
    const { writes, offers } = guarded();
    const send = vi.fn(async () => ({ msg: 'ok' }));
    const find = vi.fn();
    // Read while the member answers, and again under the overlay: both fail.
    const before = vi
      .fn()
      .mockRejectedValueOnce(new BackendError())
      .mockRejectedValueOnce(new BackendError())
      .mockResolvedValue(undefined);
    await writes.run({ send, check: { before, find }, ends: {} });
    expect(send).not.toHaveBeenCalled();
    // Nothing was sent, so there is no outcome to ask for and "Tutup" has no action. `retry` runs
    // `before` a third time, which now succeeds, and then sends once.
    expect(offers[0].close).toBeUndefined();
    await offers[0].retry();
    expect(send).toHaveBeenCalledTimes(1);
    expect(find).not.toHaveBeenCalled();
  });

  it.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['a number', '5'],
    ['a text', '""'],
  ])('a write answered 200 with %s is looked after, and the page stays writable', async (_what, body) => {
    const store = new FakeStore();
    TestBed.configureTestingModule({ providers: backendProviders(store) });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(ServiceProvider);
    const { writes, offers, message } = guarded();
    const find = vi.fn(async (): Promise<Finding<Envelope>> => 'again');
    const write = () =>
      writes.run({
        send: () => service.saveTransferPoint({ receiver_id: 3 }),
        check: { find },
        ends: { notice: (r) => r.msg, close: () => ({ save: true }) },
      });
    const first = write();
    // `expectOne` fails when no request is pending, so the asynchronous steps that lead to the
    // request must finish first.
    await settled();
    http.expectOne('http://dev.local/api/v1/transfer/store').flush(JSON.parse(body));
    await first;
    // A 200 with one of these bodies does not end the write as a success, although nothing in it
    // reports an error; the outcome is left for `find` to tell.
    expect(message.presentNotice).not.toHaveBeenCalled();
    await offers[0].close?.();
    expect(find).toHaveBeenCalledTimes(1);
    const second = write();
    await settled();
    // The first request was already matched, so this finds the second one alone, which shows that
    // 'again' from the look freed the page to write.
    http.expectOne('http://dev.local/api/v1/transfer/store').flush({ msg: 'Transfer berhasil disimpan' });
    await second;
    expect(message.presentNotice).toHaveBeenCalledWith('Transfer berhasil disimpan', undefined);
  });
});
