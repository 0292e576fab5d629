/*
 * Pins down which typed texts httpLink accepts and in what form they are kept, then how
 * previewAddress joins base, link and key. Both are plain functions, so the tables need no
 * injector.
 */
import { httpLink, previewAddress } from './feed-link';

describe('a member’s link', () => {
  it.each([
    ['https://www.kompas.com/berita?id=3&x=y', 'https://www.kompas.com/berita?id=3&x=y'],
    ['HTTP://Contoh.ID/a', 'HTTP://Contoh.ID/a'],
    ['  https://contoh.id/a  ', 'https://contoh.id/a'],
    ['contoh.id/halaman', 'http://contoh.id/halaman'],
    ['contoh.id:8080/halaman', 'http://contoh.id:8080/halaman'],
    ['localhost:3000', 'http://localhost:3000'],
    ['contoh.id/panduan-http', 'http://contoh.id/panduan-http'],
    ['https://contoh.id/a b', 'https://contoh.id/a%20b'],
    ['contoh.id/cari?q=nasi goreng', 'http://contoh.id/cari?q=nasi%20goreng'],
  ])('%j is opened and saved as %j', (typed, kept) => {
    expect(httpLink(typed)).toBe(kept);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', ' JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['mail', 'mailto:siti@contoh.id'],
    ['a blank in the host', 'https://contoh .id/a'],
    ['words with "http" among them', 'ada http di tengah'],
    ['words around a link', 'lihat http://contoh.id'],
    ['no host', 'http://'],
    ['nothing', '   '],
    ['absent', undefined],
  ])('%s is refused', (_name, typed) => {
    expect(httpLink(typed)).toBeUndefined();
  });
});

describe('the preview address', () => {
  // The link's own ? and & turn into %3F and %26, so app_id stays the address's own query.
  it.each([
    [
      'the link as one encoded segment, then the key',
      'a1b2c3',
      'https://x.id/a?b=1&c=d e',
      'https://og.id/api/1.1/site/https%3A%2F%2Fx.id%2Fa%3Fb%3D1%26c%3Dd%20e?app_id=a1b2c3',
    ],
    [
      'the characters kept as they are',
      'k',
      "http://x.id/-_.!~*'()",
      "https://og.id/api/1.1/site/http%3A%2F%2Fx.id%2F-_.!~*'()?app_id=k",
    ],
    [
      'no key: the address ends after the link',
      '',
      'http://x.id',
      'https://og.id/api/1.1/site/http%3A%2F%2Fx.id',
    ],
  ])('%s', (_name, key, link, address) => {
    expect(previewAddress('https://og.id/api/1.1/site/', key, link)).toBe(address);
  });
});
