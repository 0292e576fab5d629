import { isPageName } from './pages';

describe('a page name from outside', () => {
  it.each([
    ['home', true],
    ['order-pesawat-list-retur', true],
    ['seller-store', true],
    ['timeline-comment-popover', true],
    ['Home', false],
    ['whishlist', false],
    ['', false],
    ['constructor', false],
    ['__proto__', false],
    [42, false],
    [undefined, false],
    [{ toString: () => 'home' }, false],
  ])('%s is a page name: %s', (name, expected) => {
    expect(isPageName(name)).toBe(expected);
  });
});
