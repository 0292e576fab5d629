import { PpobPurchaseReply } from '../../models/ppob';
import { LoginRequiredProvider } from '../login-required/login-required';
import { MessageProvider } from '../message/message';
import { NavigationProvider } from '../navigation/navigation';
import { PromptProvider } from '../prompt/prompt';
import { RequestProvider } from '../request/request';
import { PpobPurchase, PurchaseSteps } from './ppob-purchase';

describe('digital purchase road', () => {
  function road(options: { member?: boolean; confirm?: boolean; notice?: boolean } = {}) {
    const events: string[] = [];
    const message = {
      presentCheck: vi.fn((m: string) => events.push(`alert:${m}`)),
      presentNotice: vi.fn(async (m?: string, h?: string) => {
        events.push(`notice:${h ?? ''}:${m ?? ''}`);
        return options.notice ?? true;
      }),
    };
    const loginRequired = {
      check: vi.fn(async (title?: string) => {
        events.push(`login:${title ?? ''}`);
        return options.member ?? true;
      }),
    };
    const prompt = {
      confirm: vi.fn(async (text: { header?: string; message?: string }, yes: string, no: string) => {
        events.push(`confirm:${text.header ?? ''}:${text.message}:${yes}/${no}`);
        return options.confirm ?? true;
      }),
    };
    const request = {
      framed: vi.fn(async (call: () => Promise<unknown>) => call().catch(() => undefined)),
      retryAlert: vi.fn(() => events.push('retry')),
    };
    const nav = {
      popToRoot: vi.fn(async () => void events.push('root')),
      push: vi.fn(
        async (name: string, params: object) => !!events.push(`push:${name}:${JSON.stringify(params)}`),
      ),
    };
    const purchase = new PpobPurchase(
      message as unknown as MessageProvider,
      loginRequired as unknown as LoginRequiredProvider,
      prompt as unknown as PromptProvider,
      request as unknown as RequestProvider,
      nav as unknown as NavigationProvider,
    );
    return { purchase, events, request };
  }

  function steps(reply: () => Promise<unknown>, invalid?: string): PurchaseSteps & { sent: number } {
    const s = {
      sent: 0,
      invalid: () => invalid,
      loginTitle: 'Peringatan',
      confirmHeader: 'Peringatan',
      confirmMessage: () => 'Yakin?',
      resultHeader: 'Informasi',
      send: () => {
        s.sent++;
        return reply() as Promise<PpobPurchaseReply>;
      },
      cleared: vi.fn(),
      detailPage: 'view-pulsa-detail' as const,
      retry: vi.fn(),
    };
    return s;
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('walks the test, the login, the confirmation, the purchase and the detail above the root', async () => {
    const { purchase, events } = road();
    const s = steps(async () => ({ error: false, msg: 'Berhasil', pembelian: true, data: 9 }));
    await purchase.buy(s);
    await settle();
    expect(events).toEqual([
      'login:Peringatan',
      'confirm:Peringatan:Yakin?:Ok/cancel',
      'notice:Informasi:Berhasil',
      'root',
      'push:view-pulsa-detail:{"id":9}',
    ]);
    expect(s.cleared).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an input problem', {}, 'Please Check your number'],
    ['a guest', { member: false }, undefined],
    ['a cancelled confirmation', { confirm: false }, undefined],
  ])(
    '%s sends nothing',
    async (_name, options: { member?: boolean; confirm?: boolean }, invalid?: string) => {
      const { purchase } = road(options);
      const s = steps(async () => ({}), invalid);
      await purchase.buy(s);
      expect(s.sent).toBe(0);
      expect(s.cleared).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['without pembelian', { error: false, msg: 'Diproses' }, true],
    ['when the result is left without "Ok"', { error: false, msg: 'OK', pembelian: true, data: 3 }, false],
  ])('stays on the emptied form %s', async (_name, reply, ok) => {
    const { purchase, events } = road({ notice: ok });
    const s = steps(async () => reply);
    await purchase.buy(s);
    await settle();
    expect(s.cleared).toHaveBeenCalled();
    expect(events.some((e) => e === 'root' || e.startsWith('push'))).toBe(false);
  });

  it('a tap while the purchase is out sends one purchase', async () => {
    const { purchase } = road();
    let answer!: (reply: unknown) => void;
    const s = steps(() => new Promise((resolve) => (answer = resolve)));
    const first = purchase.buy(s);
    await settle();
    await purchase.buy(s);
    answer({ error: false, msg: 'ok' });
    await first;
    expect(s.sent).toBe(1);
    void purchase.buy(s);
    await settle();
    expect(s.sent).toBe(2);
  });

  it.each([
    ['a refusal', async () => undefined],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('after %s the form keeps its content', async (_name, reply) => {
    const { purchase } = road();
    const s = steps(reply);
    await purchase.buy(s);
    expect(s.cleared).not.toHaveBeenCalled();
  });

  it('a reply that is no record is not taken for a success', async () => {
    const { purchase, events } = road();
    const s = steps(async () => null);
    await purchase.buy(s);
    expect(s.cleared).not.toHaveBeenCalled();
    expect(events).toContain('retry');
  });
});
