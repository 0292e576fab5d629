import { MessageProvider } from '../message/message';
import { NavigationProvider } from '../navigation/navigation';
import { RequestProvider } from '../request/request';
import { MoneySave, reloadFirst } from './money-save';

type Reply = { error?: boolean; msg?: string } | undefined;

/** A save on fakes of the framed road, the success alert (closed by "Ok" or not) and the modal. */
function moneySave(framed: RequestProvider['framed'], okClosesAlert = true) {
  const message = { presentNotice: vi.fn(async () => okClosesAlert) };
  const nav = { closeModal: vi.fn(async () => undefined) };
  const save = new MoneySave(
    { framed } as unknown as RequestProvider,
    message as unknown as MessageProvider,
    nav as unknown as NavigationProvider,
  );
  return { save, message, nav };
}

/** The framed road reduced to what the save sees: a usable reply, or undefined (refused or failed). */
function setup(okClosesAlert = true) {
  let answer!: (reply: Reply) => void;
  const call = vi.fn(() => new Promise<Reply>((resolve) => (answer = resolve)));
  const { save, message, nav } = moneySave(async (step) => step(), okClosesAlert);
  const send = () => save.send(call, vi.fn(), { notice: (r) => r?.msg, result: () => ({ save: true }) });
  return { save, send, call, message, nav, answer: (reply: Reply) => answer(reply) };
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
    expect(message.presentNotice).toHaveBeenCalledWith('Tersimpan');
    expect(nav.closeModal).toHaveBeenCalledWith({ save: true });
  });

  it('sends nothing while a request is out, nor once the server has accepted', async () => {
    const { save, send, call, answer } = setup();
    const first = send();
    expect(save.open).toBe(false);
    await send();
    expect(call).toHaveBeenCalledTimes(1);
    answer({ error: false, msg: 'ok' });
    await first;
    await send();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('stays open after a refusal or a failure, and the next save sends again', async () => {
    const { save, send, call, answer, nav } = setup();
    const first = send();
    answer(undefined);
    await first;
    expect(save.open).toBe(true);
    expect(nav.closeModal).not.toHaveBeenCalled();
    const second = send();
    answer({ msg: 'ok' });
    await second;
    expect(call).toHaveBeenCalledTimes(2);
    expect(nav.closeModal).toHaveBeenCalledTimes(1);
  });

  it('runs what the acceptance sets off before the notice, then leaves its own way', async () => {
    const { save, call, answer, message, nav } = setup();
    const steps: string[] = [];
    message.presentNotice.mockImplementation(async () => {
      steps.push('notice');
      return true;
    });
    const sent = save.send(call, vi.fn(), {
      notice: () => 'ok',
      result: () => 'reply',
      done: async () => void steps.push('done'),
      leave: async (result) => void steps.push(`leave ${result}`),
    });
    answer({ msg: 'ok' });
    await sent;
    expect(steps).toEqual(['done', 'notice', 'leave reply']);
    expect(nav.closeModal).not.toHaveBeenCalled();
  });
});

describe('a retry that loads the record first', () => {
  /**
   * A payment whose first reply is lost, then every "Coba lagi" tapped in turn. The reloads answer
   * with `loads` in order ('fails' is a rejected reload).
   */
  async function lostPayment(loads: string[]) {
    const alerts: (() => unknown)[] = [];
    // A rejection puts up the retry alert, tapped below.
    const framed = async <T>(step: () => Promise<T>, retry: () => unknown): Promise<T | undefined> => {
      try {
        return await step();
      } catch {
        alerts.push(retry);
        return undefined;
      }
    };
    const { save, message, nav } = moneySave(framed);
    const pay = vi.fn(async () => {
      if (pay.mock.calls.length === 1) throw new Error('connection dropped');
      return { msg: 'Pembayaran berhasil' };
    });
    const answers = [...loads];
    const load = vi.fn(async () => {
      const status = answers.shift();
      if (status === 'fails') throw new Error('no network');
      return { status };
    });
    let shown = 'pending';
    const step = (): Promise<void> => save.send(pay, retry, { notice: (r) => r.msg, result: (r) => r });
    const retry = reloadFirst<{ status?: string }>(
      {
        reload: async (again) => {
          const order = await framed(load, again);
          if (order) shown = order.status ?? '';
          return order;
        },
        allows: (order) => order.status === 'pending',
      },
      step,
    );
    await step();
    for (let tapped = 0; tapped < alerts.length; tapped++) await alerts[tapped]();
    return { payments: pay.mock.calls.length, reloads: load.mock.calls.length, alerts, shown, message, nav };
  }

  it.each([
    ['still unpaid: it pays once more', ['pending'], 2, 1, 'pending'],
    ['paid already: it shows so and sends nothing', ['paid'], 1, 1, 'paid'],
    ['the reload fails: the retry is offered again, nothing sent', ['fails', 'paid'], 1, 2, 'paid'],
    ['a failed reload, then still unpaid', ['fails', 'pending'], 2, 2, 'pending'],
  ])('%s', async (_what, loads, payments, offered, shown) => {
    const road = await lostPayment(loads);
    expect(road.reloads).toBe(loads.length);
    expect(road.payments).toBe(payments);
    expect(road.alerts).toHaveLength(offered);
    expect(road.shown).toBe(shown);
    expect(road.message.presentNotice).toHaveBeenCalledTimes(payments - 1);
    expect(road.nav.closeModal).toHaveBeenCalledTimes(payments - 1);
  });
});
