/*
 * Tests the backend transport at two depths. The first block puts Angular's HTTP testing
 * controller under the clients and checks what goes out (headers, token, body) and how replies,
 * errors and silence come back. The last block runs the real fetch backend over a stubbed global
 * `fetch`, because whether a request was aborted shows in the signal given to `fetch`. In between,
 * `replyLost` is tried on hand-made errors. Both transport blocks use a fake store, which a test
 * fills before its call when it needs a user.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { BackendError, BackendTransport, replyLost } from './transport';
import { REQUEST_TIMEOUT_MS } from '../../shared/settle';
import { FakeStore, TEST_SETTINGS, backendProviders, settled } from '../../testing/fakes';
import { SETTINGS } from '../constant/constant';
import { LocalStoreProvider } from '../local-store/local-store';
import { provideSettledHttp } from './settled-fetch-backend';
import { AuthProvider } from '../auth/auth';
import { ServiceProvider } from './service';

describe('backend transport', () => {
  let store: FakeStore;
  let http: HttpTestingController;

  beforeEach(() => {
    store = new FakeStore();
    TestBed.configureTestingModule({ providers: backendProviders(store) });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each([
    ['a guest (nothing stored)', undefined, ''],
    ['a guest after a reset', { language: 'en', deviceToken: 'dev-1' }, ''],
    ['a member', { token: 'abc123' }, 'abc123'],
  ])('sends the headers of %s', async (_name, user, authorization) => {
    if (user) await store.set('userData', user);
    void TestBed.inject(ServiceProvider).loadCompanyData();
    await settled();
    const request = http.expectOne('http://dev.local/api/v1/loadCompany');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // Presence and value are checked apart: a guest's request must carry the header too, with an
    // empty value.
    expect(request.request.headers.has('Authorization')).toBe(true);
    expect(request.request.headers.get('Authorization')).toBe(authorization);
    request.flush({ error: false });
  });

  it('reads the token afresh for every request', async () => {
    const service = TestBed.inject(ServiceProvider);
    void service.getProfile();
    await settled();
    http.expectOne('http://dev.local/api/v1/me').flush({});
    // The same service instance is used before and after this change: a token kept from the first
    // call would leave the second header empty.
    await store.set('userData', { token: 'new-token' });
    void service.getProfile();
    await settled();
    const second = http.expectOne('http://dev.local/api/v1/me');
    expect(second.request.headers.get('Authorization')).toBe('new-token');
    second.flush({});
  });

  it('sends a GET without a body', async () => {
    void TestBed.inject(ServiceProvider).loadCity(11);
    await settled();
    const request = http.expectOne('http://dev.local/api/v1/city/get/11');
    expect(request.request.method).toBe('GET');
    // `getData` hands the transport an empty object, which must be dropped for a GET, as fetch
    // refuses a GET with a body.
    expect(request.request.body).toBeNull();
    request.flush([]);
  });

  it.each([
    ['with a stored device id', { deviceToken: 'dev-9', token: 't' }, { deviceToken: 'dev-9' }],
    ['without one', { token: 't' }, {}],
  ])('AuthProvider adds deviceToken only when stored: logout %s', async (_name, user, body) => {
    await store.set('userData', user);
    void TestBed.inject(AuthProvider).logout();
    await settled();
    const request = http.expectOne('http://dev.local/api/v1/logout');
    // Without a stored id the body is an empty object: no `deviceToken` key holding `null` or an
    // empty string.
    expect(JSON.parse(request.request.body as string)).toEqual(body);
    request.flush({});
  });

  it('ServiceProvider never adds the device id', async () => {
    // A device id is in the store on purpose, so the equality below shows that it is left out, not
    // that there was none.
    await store.set('userData', { deviceToken: 'dev-9' });
    void TestBed.inject(ServiceProvider).register({ email: 'a@b.id' });
    await settled();
    const request = http.expectOne('http://dev.local/api/v1/register');
    expect(JSON.parse(request.request.body as string)).toEqual({ email: 'a@b.id' });
    request.flush({});
  });

  it.each([
    [
      'a 401 envelope rejects with its msg',
      { status: 401, statusText: 'x' },
      '{"error":true,"msg":"Expired"}',
      'Expired',
    ],
    ['a 500 page rejects with nothing', { status: 500, statusText: 'x' }, '<html/>', undefined],
    ['an empty 200 rejects with nothing', { status: 200, statusText: 'OK' }, '', undefined],
  ])('%s', async (_name, options, body, msg) => {
    const call = TestBed.inject(ServiceProvider).getProfile();
    await settled();
    http.expectOne('http://dev.local/api/v1/me').flush(body, options);
    // Turns the rejection into a value to inspect. Should the call resolve instead, `error` is the
    // reply and the `toBeInstanceOf` check fails, so a success cannot slip through.
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).msg).toBe(msg);
  });

  it('no network rejects with nothing', async () => {
    const call = TestBed.inject(ServiceProvider).getProfile();
    await settled();
    http.expectOne('http://dev.local/api/v1/me').error(new ProgressEvent('error'));
    await expect(call).rejects.toMatchObject({ msg: undefined });
  });

  it('two overlapping calls each get their own reply', async () => {
    const service = TestBed.inject(ServiceProvider);
    const a = service.getUser(1);
    const b = service.getUser(2);
    await settled();
    // Answered in reverse order, so a transport that matched replies to calls by their arrival
    // would swap the two.
    http.expectOne('http://dev.local/api/v1/user/2/get').flush({ data: { id: 2 } });
    http.expectOne('http://dev.local/api/v1/user/1/get').flush({ data: { id: 1 } });
    expect((await a).data?.id).toBe(1);
    expect((await b).data?.id).toBe(2);
  });

  it.each([
    ['a read', (s: ServiceProvider) => s.getProfile(), '/me'],
    ['a paying request', (s: ServiceProvider) => s.beliPulsa({ number: '081234567890' }), '/order/pulsa'],
  ])('%s that never answers rejects as lost after the time-out', async (_name, send, path) => {
    vi.useFakeTimers();
    try {
      const call = send(TestBed.inject(ServiceProvider));
      // Lets the promise steps before the request run without moving the clock, so the full
      // time-out still lies ahead.
      await vi.advanceTimersByTimeAsync(0);
      const pending = http.expectOne('http://dev.local/api/v1' + path);
      // The handler is attached before the clock moves on; otherwise the rejection would arrive
      // with nothing to catch it.
      const outcome = call.catch((e: unknown) => e);
      // One millisecond short of the limit the request must still be open, and the next
      // millisecond ends it. That pins the limit from both sides.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(pending.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const failure = await outcome;
      expect(failure).toBeInstanceOf(BackendError);
      expect(replyLost(failure)).toBe(true);
      expect(pending.cancelled).toBe(true);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('the link preview GET sends no token and resolves undefined on failure', async () => {
    await store.set('userData', { token: 'secret' });
    const service = TestBed.inject(ServiceProvider);
    const good = service.getOpenGraphLink('https://og.example.id/api/1.1/site/x?app_id=k');
    const bad = service.getOpenGraphLink('https://og.example.id/api/1.1/site/y?app_id=k');
    // No wait for `settled` here: this road does not read the stored token first, so the request
    // is there at once.
    const first = http.expectOne('https://og.example.id/api/1.1/site/x?app_id=k');
    expect(first.request.headers.has('Authorization')).toBe(false);
    first.flush({ error: false, hybridGraph: { title: 'T' } });
    http
      .expectOne('https://og.example.id/api/1.1/site/y?app_id=k')
      .flush('nope', { status: 404, statusText: 'x' });
    expect(await good).toEqual({ error: false, hybridGraph: { title: 'T' } });
    // A failed preview resolves, so callers test for `undefined` and need no `catch`.
    expect(await bad).toBeUndefined();
  });
});

describe('a reply lost', () => {
  // The rule behind the rows: an error status is an answer, so the reply is not lost. Without a
  // status, with a success status whose body is unreadable, or with an error from elsewhere, the
  // server may have done the work, and a write should not simply be sent again.
  it.each<[string, unknown, boolean]>([
    ['no reply at all', new BackendError(), true],
    ['a success status with a body that cannot be read', new BackendError(undefined, 200), true],
    ['an HTTP error', new BackendError('Server error', 500), false],
    ['a refused login', new BackendError('Unauthenticated', 401), false],
    ['something that is no backend failure (a time-out of a layer)', new Error('no answer in time'), true],
  ])('%s', (_what, error, lost) => {
    expect(replyLost(error)).toBe(lost);
  });
});

describe('backend transport over fetch: a request is cancelled only when given up', () => {
  let store: FakeStore;
  /** What each request handed to fetch; its reply comes from `answer`. */
  let sent: { url: string; init: RequestInit }[];
  // A test must set this before its call; the stub in `beforeEach` looks it up at the time of the
  // request, and it is not reset between tests.
  let answer: (init: RequestInit) => Promise<Response>;
  // Gives one entry for each request sent, so `[false]` also says that exactly one went out.
  const aborted = () => sent.map(({ init }) => init.signal?.aborted);
  // Folds both endings into plain objects, so one `toEqual` covers them: a reply gives `value`, a
  // failure gives `msg` and `status`.
  const outcome = (call: Promise<unknown>) =>
    call.then(
      (value) => ({ value }),
      (error: BackendError) => ({ msg: error.msg, status: error.status }),
    );

  beforeEach(() => {
    store = new FakeStore();
    sent = [];
    // The backend looks up the global `fetch` when it sends, so the stub is found. `sent` keeps
    // each `init` with its signal, which can still be read after the reply.
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return answer(init);
    });
    TestBed.configureTestingModule({
      providers: [
        provideSettledHttp(),
        { provide: SETTINGS, useValue: TEST_SETTINGS },
        { provide: LocalStoreProvider, useValue: store },
      ],
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, 'GET' | 'POST', number, string, object]>([
    ['a GET answered 200 with JSON', 'GET', 200, '{"id":1}', { value: { id: 1 } }],
    [
      'a POST answered 200 with a refusal',
      'POST',
      200,
      '{"error":true,"msg":"Saldo kurang"}',
      { value: { error: true, msg: 'Saldo kurang' } },
    ],
    [
      'a GET answered 401 with a msg',
      'GET',
      401,
      '{"error":true,"msg":"Expired"}',
      { msg: 'Expired', status: 401 },
    ],
    [
      'a POST answered 422 with a msg',
      'POST',
      422,
      '{"msg":"Data tidak lengkap"}',
      { msg: 'Data tidak lengkap', status: 422 },
    ],
    ['a POST answered 500 with a page', 'POST', 500, '<html/>', { msg: undefined, status: 500 }],
    ['a GET answered 200 with an empty body', 'GET', 200, '', { msg: undefined, status: 200 }],
    [
      'a POST answered 200 with a body that is not JSON',
      'POST',
      200,
      '<html>Bad gateway</html>',
      { msg: undefined, status: 200 },
    ],
  ])('%s settles and is not cancelled', async (_name, method, status, body, expected) => {
    // Makes a new `Response` for each request, since its body can be read once.
    answer = async () => new Response(body, { status });
    const call = TestBed.inject(BackendTransport).send(method, 'http://dev.local/api/v1/x', { a: 1 });
    expect(await outcome(call)).toEqual(expected);
    // An abort could follow the reply, when the client ends its subscription. Waiting here gives
    // such a late abort time to show before the signal is read.
    await settled();
    expect(aborted()).toEqual([false]);
    expect(sent[0].init.method).toBe(method);
    expect(sent[0].init.body).toBe(method === 'POST' ? '{"a":1}' : null);
  });

  it("hands fetch the request's headers", async () => {
    await store.set('userData', { token: 'abc123' });
    answer = async () => new Response('{}');
    await TestBed.inject(ServiceProvider).getProfile();
    const headers = new Headers(sent[0].init.headers);
    expect(sent[0].url).toBe('http://dev.local/api/v1/me');
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.get('Authorization')).toBe('abc123');
  });

  it.each([
    [200, '{"hybridGraph":{"title":"T"}}', { hybridGraph: { title: 'T' } }],
    [404, 'nope', undefined],
  ])('a link preview answered %i is not cancelled', async (status, body, expected) => {
    answer = async () => new Response(body, { status });
    expect(await TestBed.inject(BackendTransport).getJson('https://og.example.id/api/1.1/site/x')).toEqual(
      expected,
    );
    // Holds for the 404 as well: it is a reply that was read, so its request must not be aborted
    // either.
    expect(aborted()).toEqual([false]);
  });

  it('no reply at all rejects with nothing', async () => {
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    const call = TestBed.inject(BackendTransport).send('GET', 'http://dev.local/api/v1/me');
    // `fetch` rejects when no reply comes. The backend catches that and reports status 0, which
    // sets this failure apart from an HTTP error.
    expect(await outcome(call)).toEqual({ msg: undefined, status: 0 });
  });

  it('a request given up after the time-out is cancelled', async () => {
    vi.useFakeTimers();
    try {
      // Plays a server that never answers: the promise stays open until the signal aborts, then
      // rejects with an `AbortError` as the real `fetch` does.
      answer = (init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      const call = outcome(TestBed.inject(BackendTransport).send('POST', 'http://dev.local/api/v1/x'));
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(aborted()).toEqual([false]);
      await vi.advanceTimersByTimeAsync(1);
      // To the caller a time-out looks the same as a missing network: status 0 and no `msg`. What
      // differs is the signal, which is aborted here.
      expect(await call).toEqual({ msg: undefined, status: 0 });
      expect(aborted()).toEqual([true]);
    } finally {
      vi.useRealTimers();
    }
  });
});
