import { PpobListEntry } from '../../models/order';
import { PpobPurchaseReply } from '../../models/ppob';
import { fakeRequest } from '../../testing/fakes';
import { LoginRequiredProvider } from '../login-required/login-required';
import { MessageProvider } from '../message/message';
import { MoneySave } from '../money-save/money-save';
import { NavigationProvider } from '../navigation/navigation';
import { PromptProvider } from '../prompt/prompt';
import { BackendError } from '../service/transport';
import { ServiceProvider } from '../service/service';
import { PpobPurchase, PurchaseSteps, isPurchaseOf } from './ppob-purchase';

describe('digital purchase road', () => {
  function road(
    options: { member?: boolean; confirm?: boolean; notice?: boolean; orders?: PpobListEntry[][] } = {},
  ) {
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
    const { request, offers } = fakeRequest();
    request.retryAlert.mockImplementation((retry: () => unknown, close?: () => unknown) => {
      events.push('retry');
      offers.push({ retry, close });
    });
    const nav = {
      popToRoot: vi.fn(async () => void events.push('root')),
      push: vi.fn(
        async (name: string, params: object) => !!events.push(`push:${name}:${JSON.stringify(params)}`),
      ),
    };
    /** The member's digital orders, as each read of the order list finds them. */
    const orders: PpobListEntry[][] = options.orders ?? [[]];
    const service = {
      loadOrder: vi.fn(async ({ offset }: { offset: number }) => {
        if (offset > 1) return { pulsa: [], token: [] };
        events.push('orders');
        return { pulsa: orders.length > 1 ? orders.shift() : orders[0], token: [] };
      }),
    };
    const purchase = new PpobPurchase(
      message as unknown as MessageProvider,
      loginRequired as unknown as LoginRequiredProvider,
      prompt as unknown as PromptProvider,
      nav as unknown as NavigationProvider,
      service as unknown as ServiceProvider,
      new MoneySave(
        request,
        message as unknown as MessageProvider,
        nav as unknown as NavigationProvider,
        true,
      ),
    );
    return { purchase, events, offers };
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
      buys: () => ({ customer: '081234567890', product: { operator: 'Telkomsel 10.000' } }),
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
      'orders',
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
    ['a refusal', async () => ({ error: true, msg: 'Saldo poin anda tidak mencukupi' })],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('after %s the form keeps its content', async (_name, reply) => {
    const { purchase } = road();
    const s = steps(reply);
    await purchase.buy(s);
    expect(s.cleared).not.toHaveBeenCalled();
  });

  describe('a purchase whose reply never came', () => {
    const bought = {
      deskripsi: 'Telkomsel 10.000 ke 081234567890',
      detail: { operator: 'Telkomsel 10.000' },
    };
    const before = [{ id: 5, order_id: 'PLS-5', ...bought }];
    const after = [{ id: 9, order_id: 'PLS-9', ...bought }, ...before];
    const elsewhere = [
      { id: 9, order_id: 'PLS-9', deskripsi: 'Telkomsel 10.000 ke 081299990000', detail: bought.detail },
      ...before,
    ];
    it.each<[string, 'Coba lagi' | 'Tutup', PpobListEntry[], string[], number]>([
      [
        'a new order found after "Coba lagi"',
        'Coba lagi',
        after,
        ['orders', 'notice:Informasi:Transaksi berhasil', 'root', 'push:view-pulsa-detail:{"id":9}'],
        0,
      ],
      [
        'a new order found after "Tutup"',
        'Tutup',
        after,
        ['orders', 'notice:Informasi:Transaksi berhasil', 'root', 'push:view-pulsa-detail:{"id":9}'],
        0,
      ],
      [
        'only older orders, then "Coba lagi": the purchase asked for again',
        'Coba lagi',
        before,
        ['orders'],
        1,
      ],
      ['only older orders, then "Tutup": nothing more', 'Tutup', before, ['orders'], 0],
      [
        'a new order for another number, made on another phone, is not this one',
        'Coba lagi',
        elsewhere,
        ['orders'],
        1,
      ],
    ])('%s', async (_what, tap, found, then, retried) => {
      const { purchase, events, offers } = road({ orders: [before, found] });
      const s = steps(() => Promise.reject(new BackendError()));
      await purchase.buy(s);
      expect(events.at(-1)).toBe('retry');
      const shown = events.length;
      const offer = offers[0];
      await (tap === 'Coba lagi' ? offer.retry() : offer.close?.());
      await settle();
      expect(events.slice(shown)).toEqual(then);
      expect(s.sent).toBe(1);
      expect(s.retry).toHaveBeenCalledTimes(retried);
      expect(s.cleared).toHaveBeenCalledTimes(then.length > 1 ? 1 : 0);
    });

    it('a failed read of the orders before the purchase sends nothing and offers the purchase again', async () => {
      const { purchase, offers } = road();
      const s = steps(async () => ({ msg: 'ok' }));
      const service = (purchase as unknown as { service: { loadOrder: ReturnType<typeof vi.fn> } }).service;
      service.loadOrder.mockRejectedValue(new BackendError());
      await purchase.buy(s);
      expect(s.sent).toBe(0);
      await offers[0].retry();
      expect(s.retry).toHaveBeenCalled();
    });
  });
});

describe('which digital order a purchase made', () => {
  const credit = { customer: '081234567890', product: { operator: 'Telkomsel 10.000' } };
  it.each<[string, PpobListEntry, Parameters<typeof isPurchaseOf>[1], boolean]>([
    [
      'credit for that number',
      { deskripsi: 'Telkomsel 10.000 ke 081234567890', detail: { operator: 'Telkomsel 10.000' } },
      credit,
      true,
    ],
    [
      'another denomination',
      { deskripsi: 'Telkomsel 20.000 ke 081234567890', detail: { operator: 'Telkomsel 20.000' } },
      credit,
      false,
    ],
    [
      'a longer number holding the typed one',
      { deskripsi: 'Telkomsel 10.000 ke 0812345678901', detail: { operator: 'Telkomsel 10.000' } },
      credit,
      false,
    ],
    [
      'a token for that customer number',
      { id_pelanggan: '531022170001', detail: { operator: 'Token PLN 20.000' } },
      { customer: '531022170001', product: { operator: 'Token PLN 20.000' } },
      true,
    ],
    [
      'nothing typed',
      { id_pelanggan: '', detail: { operator: 'Token PLN 20.000' } },
      { customer: ' ', product: { operator: 'Token PLN 20.000' } },
      false,
    ],
  ])('%s', (_what, entry, sent, expected) => {
    expect(isPurchaseOf(entry, sent)).toBe(expected);
  });
});
