/*
 * Runs the e-mail check over accepted and rejected addresses, from quoted local parts and
 * bracketed IPv4 hosts to double dots, a trailing blank and a missing value. Each row pairs an
 * input with the expected boolean.
 */
import { isEmail } from './email';

describe('the registration e-mail check', () => {
  it.each([
    ['siti@contoh.id', true],
    ['siti.aminah@mail.contoh.co.id', true],
    ['"siti aminah"@contoh.id', true],
    ['siti@[10.0.0.1]', true],
    ['SITI@CONTOH.ID', true],
    ['', false],
    [undefined, false],
    ['siti@localhost', false],
    ['siti@contoh.i', false],
    ['siti..aminah@contoh.id', false],
    ['.siti@contoh.id', false],
    ['siti aminah@contoh.id', false],
    ['siti@@contoh.id', false],
    ['siti@contoh.id ', false],
    ['siti@[10.0.0.1000]', false],
    ['siti@contoh_mail.id', false],
  ])('%s is accepted: %s', (email, ok) => {
    expect(isEmail(email)).toBe(ok);
  });
});
