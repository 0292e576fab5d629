/*
 * Pins how a status and the raw body text become an outcome: a 2xx succeeds only with parseable
 * JSON, and `msg` is lifted out only for a failing status. Each row runs as its own test.
 */
import { settle } from './settle';

describe('reply outcome', () => {
  it.each([
    ['200 with an envelope', 200, '{"error":false,"data":1}', { ok: true, value: { error: false, data: 1 } }],
    [
      '200 with a refusal still resolves',
      200,
      '{"error":true,"msg":"no"}',
      { ok: true, value: { error: true, msg: 'no' } },
    ],
    ['201 with a bare list', 201, '[1,2]', { ok: true, value: [1, 2] }],
    ['200 with an empty body', 200, '', { ok: false, status: 200 }],
    ['200 with HTML', 200, '<html></html>', { ok: false, status: 200 }],
    [
      '401 with msg',
      401,
      '{"error":true,"msg":"Unauthenticated"}',
      { ok: false, msg: 'Unauthenticated', status: 401 },
    ],
    ['500 with JSON but no msg', 500, '{"error":true}', { ok: false, status: 500 }],
    ['500 with a non-text msg', 500, '{"msg":{"a":1}}', { ok: false, status: 500 }],
    ['502 with HTML', 502, '<h1>Bad gateway</h1>', { ok: false, status: 502 }],
    ['no reply at all', 0, null, { ok: false, status: 0 }],
  ])('%s', (_name, status, body, expected) => {
    // `toEqual` ignores keys set to undefined, so a row without `msg` would also accept `msg:
    // undefined`.
    expect(settle(status, body)).toEqual(expected);
  });
});
