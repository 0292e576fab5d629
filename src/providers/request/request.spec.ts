/*
 * Pins how RequestProvider wraps a call in a loading overlay and what the caller gets for a reply,
 * a refusal or a rejection. The fake message provider and several of the calls write into one
 * shared order array, so a case can compare the sequence of overlay, call, close and alert. The
 * retry alert goes another way, through the fake alert controller, and is read from overlays once
 * settled() has let it come up.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { FakeOverlays, settled } from '../../testing/fakes';
import { LoadingOverlay, MessageProvider } from '../message/message';
import { BackendError } from '../service/transport';
import { RequestProvider } from './request';

describe('framed request', () => {
  let overlays: FakeOverlays;
  let message: {
    presentLoading: ReturnType<typeof vi.fn>;
    setLoadingData: ReturnType<typeof vi.fn>;
    presentAlert: ReturnType<typeof vi.fn>;
  };
  let order: string[];
  let request: RequestProvider;

  // Rebuilt for each case, so neither logged steps nor shown alerts carry over into the next.
  beforeEach(() => {
    overlays = new FakeOverlays();
    order = [];
    message = {
      presentLoading: vi.fn(() => order.push('overlay')),
      setLoadingData: vi.fn(() => order.push('closed')),
      presentAlert: vi.fn((_t: string, msg: string) => order.push(`alert:${msg}`)),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: MessageProvider, useValue: message },
        { provide: AlertController, useValue: overlays.controller('alert') },
      ],
    });
    request = TestBed.inject(RequestProvider);
  });

  it('hands over a usable reply with the overlay closed first', async () => {
    const reply = await request.framed(async () => {
      order.push('call');
      return { error: false, data: [1] };
    }, vi.fn());
    expect(reply).toEqual({ error: false, data: [1] });
    expect(order).toEqual(['overlay', 'call', 'closed']);
  });

  // The alert is logged after "closed", so it does not come up while the loading overlay still
  // covers the page.
  it('alerts a refusal after closing the overlay and hands nothing over', async () => {
    const reply = await request.framed(async () => ({ error: true, msg: 'Saldo tidak cukup' }), vi.fn());
    expect(reply).toBeUndefined();
    expect(order).toEqual(['overlay', 'closed', 'alert:Saldo tidak cukup']);
  });

  // Without keepRefusal the caller would get undefined and the msg would be alerted; with it the
  // page receives the whole envelope and must test error itself.
  it('keeps a refusal for pages that read it themselves', async () => {
    const reply = await request.framed(async () => ({ error: true, msg: 'x' }), vi.fn(), {
      keepRefusal: true,
    });
    expect(reply).toEqual({ error: true, msg: 'x' });
    expect(message.presentAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['with the server msg', new BackendError('Unauthenticated')],
    ['without a reply', new BackendError()],
    ['a thrown non-error', 'boom'],
  ])('a rejection %s offers the retry alert, never the msg', async (_name, failure) => {
    const retry = vi.fn();
    const reply = await request.framed(() => Promise.reject(failure), retry);
    await settled();
    expect(reply).toBeUndefined();
    // A server msg such as "Unauthenticated" passed to presentAlert would add an "alert:" entry
    // here.
    expect(order).toEqual(['overlay', 'closed']);
    expect(overlays.messages()).toEqual(['Terjadi kesalahan']);
    const buttons = (overlays.shown[0].options['buttons'] as { text: string }[]).map((b) => b.text);
    expect(buttons).toEqual(['Coba lagi', 'Tutup']);
    // Both buttons are pressed on the same fake alert, the closing one first, to show that "Coba
    // lagi" alone calls retry.
    overlays.press('Tutup');
    expect(retry).not.toHaveBeenCalled();
    overlays.press('Coba lagi');
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Tutup"', 'Tutup', 1],
    ['the back button or a tap beside it', undefined, 1],
    ['"Coba lagi"', 'Coba lagi', 0],
  ])('a retry alert given a close runs it on %s, once it closes', async (_how, button, closes) => {
    const close = vi.fn();
    const retry = vi.fn();
    request.retryAlert(retry, close);
    await settled();
    if (button) overlays.press(button);
    // "Coba lagi" closes here with the same role as the back button, so the role cannot tell them
    // apart: close has to be skipped because retry was pressed.
    overlays.shown[0].closed(button === 'Tutup' ? 'cancel' : 'backdrop');
    await settled();
    expect(close).toHaveBeenCalledTimes(closes);
    // Exactly one of the two runs: closes 1 expects no retry, closes 0 expects one.
    expect(retry).toHaveBeenCalledTimes(1 - closes);
  });

  it('a list under its own spinner shows no overlay and still offers the retry alert', async () => {
    const retry = vi.fn();
    expect(
      await request.framed(() => Promise.reject(new BackendError()), retry, { overlay: false }),
    ).toBeUndefined();
    await settled();
    expect(order).toEqual([]);
    expect(overlays.messages()).toEqual(['Terjadi kesalahan']);
  });

  // The page's overlay is hidden on all three outcomes, and before the alert on a refusal; left up
  // after a rejection, it would block the page.
  it.each([
    ['a reply', async () => ({ error: false }), ['own', 'call', 'own closed']],
    [
      'a refusal',
      async () => ({ error: true, msg: 'Saldo tidak cukup' }),
      ['own', 'call', 'own closed', 'alert:Saldo tidak cukup'],
    ],
    ['a rejection', () => Promise.reject(new BackendError()), ['own', 'call', 'own closed']],
  ])("a page's own overlay frames %s instead of the shared one", async (_name, reply, steps) => {
    const loading = { show: () => order.push('own'), hide: () => order.push('own closed') };
    await request.framed(
      () => {
        order.push('call');
        return reply();
      },
      vi.fn(),
      { loading: loading as unknown as LoadingOverlay },
    );
    expect(order).toEqual(steps);
    expect(message.presentLoading).not.toHaveBeenCalled();
    expect(message.setLoadingData).not.toHaveBeenCalled();
  });

  // quietFailure drops the retry alert but not the closing of the overlay, which was already up
  // when the call failed.
  it('a search that fails quietly only closes its overlay', async () => {
    const retry = vi.fn();
    expect(
      await request.framed(() => Promise.reject(new BackendError()), retry, { quietFailure: true }),
    ).toBeUndefined();
    await settled();
    expect(order).toEqual(['overlay', 'closed']);
    expect(overlays.shown).toEqual([]);
  });

  // Whatever shape the reply has, the caller can loop over the result: a single record under data
  // counts as no list, and a refusal alerts only when it has a msg.
  it.each([
    ['a bare list', [1, 2], [1, 2], []],
    ['an envelope with a list', { data: [3] }, [3], []],
    ['a refusal', { error: true, msg: 'Data tidak tersedia' }, [], ['alert:Data tidak tersedia']],
    ['a refusal without msg', { error: true }, [], []],
    ['null', null, [], []],
    ['a record', { data: { id: 1 } }, [], []],
  ])('a list page given %s shows a list, never a crash', async (_name, reply, list, alerts) => {
    // An empty array rather than undefined matters to callers such as RegionPicker, which keeps
    // its old list on undefined and replaces it on an empty one.
    expect(await request.framedList(async () => reply, vi.fn())).toEqual(list);
    expect(order).toEqual(['overlay', 'closed', ...alerts]);
  });

  // With neither overlay nor alert, undefined is the caller's one sign of a failure.
  it('the quiet variant shows nothing and gives undefined on a rejection', async () => {
    expect(await request.quiet(() => Promise.reject(new BackendError()))).toBeUndefined();
    expect(await request.quiet(async () => [1])).toEqual([1]);
    expect(order).toEqual([]);
    expect(overlays.shown).toEqual([]);
  });
});
