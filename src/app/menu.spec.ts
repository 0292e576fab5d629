import { applyOrderBadges, buildMenu, clearNotificationBadge, storeButton, toggleGroup } from './menu';

const counts = { totalNotification: 3, totalPembelian: 2, totalPenjualan: 4 };
const labels = (menu: ReturnType<typeof buildMenu>) => menu.map((m) => m.name);

describe('menu building', () => {
  it.each([
    ['nothing stored', undefined],
    ['a reset record', { language: 'en', deviceToken: 'd' }],
    ['a null token', { token: null, role: 'seller' }],
  ])('a guest (%s) gets the guest menu', (_name, user) => {
    expect(labels(buildMenu(user, counts))).toEqual(['Home', 'Tentang Zelvani', 'Login', 'Register']);
  });

  it.each([
    ['member', 'member', false],
    ['seller', 'seller', true],
    ['role missing', undefined, false],
  ])('a %s gets the sales group only as a seller', (_name, role, sales) => {
    const menu = buildMenu({ token: 't', role }, counts);
    expect(labels(menu)).toEqual([
      'Home',
      'Vudad Ozerode',
      'Notification',
      'Pembelian',
      ...(sales ? ['Penjualan'] : []),
      'Saldo Point',
      'Top Up Point',
      'Penukaran Point',
      'Transfer Point',
      'Favorit',
      'Profile',
      'Tentang Zelvani',
    ]);
  });

  it('takes the counts of the moment and starts collapsed', () => {
    const menu = buildMenu({ token: 't', role: 'seller' }, counts);
    const byName = (name: string) => menu.find((m) => m.name === name)!;
    expect(byName('Notification').badge).toBe(3);
    expect(byName('Pembelian')).toMatchObject({ badge: 2, child: [{ name: 'Proses Pembelian', badge: 2 }] });
    expect(byName('Penjualan').child).toEqual([
      { name: 'Daftar Product', path: 'seller-product-list' },
      { name: 'Tambah Product', path: 'seller-product-form' },
      { name: 'Proses Penjualan', path: 'sales-list', badge: 4, counts: 'totalPenjualan' },
    ]);
    expect(menu.every((m) => !m.showChild)).toBe(true);
    expect(byName('Top Up Point')).toMatchObject({ id: 8, path: 'deposit-list' });
    expect(byName('Penukaran Point')).toMatchObject({ id: 8, path: 'penarikan-dana-list' });
  });

  it.each([
    [2, 'Toko Saya', true],
    ['2', 'Toko Saya', true],
    [3, 'Toko Sedang di proses', false],
    [0, 'Buka Toko', true],
    [undefined, 'Buka Toko', true],
  ])('store state %s shows %s', (store, label, opens) => {
    expect(storeButton(store)).toEqual({ label, opens });
  });
});

describe('badge updates', () => {
  it('change only the purchase and sales groups and their counting children', () => {
    const menu = buildMenu({ token: 't', role: 'seller' }, counts);
    applyOrderBadges(menu, { totalPembelian: 7, totalPenjualan: 1 });
    const byName = (name: string) => menu.find((m) => m.name === name)!;
    expect([byName('Pembelian').badge, byName('Pembelian').child[0].badge]).toEqual([7, 7]);
    expect([byName('Penjualan').badge, byName('Penjualan').child[2].badge]).toEqual([1, 1]);
    expect(byName('Notification').badge).toBe(3);
  });

  it('leave the guest menu alone, whose "Register" also has id 4', () => {
    const menu = buildMenu(undefined, {});
    const before = structuredClone(menu);
    applyOrderBadges(menu, { totalPembelian: 7, totalPenjualan: 1 });
    clearNotificationBadge(menu);
    expect(menu).toEqual(before);
  });

  it('a member menu without the sales group changes only the purchase badges', () => {
    const menu = buildMenu({ token: 't' }, counts);
    applyOrderBadges(menu, { totalPembelian: 0, totalPenjualan: 9 });
    expect(menu.find((m) => m.id === 4)!.badge).toBe(0);
    expect(menu.some((m) => m.badge === 9)).toBe(false);
  });

  it('a reply without counts hides the badges', () => {
    const menu = buildMenu({ token: 't', role: 'seller' }, counts);
    applyOrderBadges(menu, {});
    expect(menu.filter((m) => m.id === 4 || m.id === 5).map((m) => m.badge)).toEqual([undefined, undefined]);
  });

  it('clear the notification badge wherever the entry stands', () => {
    const menu = buildMenu({ token: 't' }, counts).reverse();
    clearNotificationBadge(menu);
    expect(menu.find((m) => m.name === 'Notification')).toMatchObject({ badge: 0 });
  });
});

describe('groups', () => {
  it('open like an accordion', () => {
    const menu = buildMenu({ token: 't', role: 'seller' }, counts);
    const [purchases, sales] = [menu[3], menu[4]];
    toggleGroup(menu, purchases);
    expect([purchases.showChild, sales.showChild]).toEqual([true, false]);
    toggleGroup(menu, sales);
    expect([purchases.showChild, sales.showChild]).toEqual([false, true]);
    toggleGroup(menu, sales);
    expect([purchases.showChild, sales.showChild]).toEqual([false, false]);
  });
});
