import { UserData } from '../models/user-data';

/** What the side menu shows of the member: header, footer and badges. */
export interface MenuData {
  photo?: string;
  reference_code?: string;
  store?: number | string;
  totalNotification?: number;
  totalPembelian?: number;
  totalPenjualan?: number;
}

export interface MenuChild {
  name: string;
  path: string;
  badge?: number;
}

export interface MenuEntry {
  id: number;
  name: string;
  icon: string;
  color: string;
  path: string;
  child: MenuChild[];
  badge?: number;
  showChild: boolean;
}

const entry = (
  id: number,
  name: string,
  icon: string,
  color: string,
  path: string,
  badge = 0,
): MenuEntry => ({
  id,
  name,
  icon,
  color,
  path,
  child: [],
  badge,
  showChild: false,
});

const ABOUT = (): MenuEntry => entry(9, 'Tentang Zelvani', 'information-circle-outline', '#0ea5e9', 'about');

/** The menu of the stored record: a guest's without a token; the seller group by the stored role. */
export function buildMenu(user: UserData | undefined, data: MenuData): MenuEntry[] {
  if (!user?.token) {
    return [
      entry(1, 'Home', 'home-outline', '#4e8ef7', 'home'),
      ABOUT(),
      entry(2, 'Login', 'log-in-outline', '#16a34a', 'login'),
      entry(4, 'Register', 'person-add-outline', '#f59e0b', 'register'),
    ];
  }
  const purchases: MenuEntry = {
    ...entry(4, 'Pembelian', 'basket-outline', '#f97316', '', data.totalPembelian),
    child: [{ name: 'Proses Pembelian', path: 'order-list', badge: data.totalPembelian }],
  };
  const sales: MenuEntry = {
    ...entry(5, 'Penjualan', 'cash-outline', '#16a34a', '', data.totalPenjualan),
    child: [
      { name: 'Daftar Product', path: 'seller-product-list' },
      { name: 'Tambah Product', path: 'seller-product-form' },
      { name: 'Proses Penjualan', path: 'sales-list', badge: data.totalPenjualan },
    ],
  };
  return [
    entry(1, 'Home', 'home-outline', '#4e8ef7', 'home'),
    entry(2, 'Vudad Ozerode', 'contract-outline', '#8b5cf6', 'timeline'),
    entry(7, 'Notification', 'notifications-outline', '#ef4444', 'notification', data.totalNotification),
    purchases,
    ...(user.role === 'seller' ? [sales] : []),
    entry(11, 'Saldo Point', 'briefcase-outline', '#0d9488', 'saldo-point'),
    entry(8, 'Top Up Point', 'cash-outline', '#2563eb', 'deposit-list'),
    entry(8, 'Penukaran Point', 'clipboard-outline', '#a16207', 'penarikan-dana-list'),
    entry(10, 'Transfer Point', 'flower-outline', '#db2777', 'transfer-point'),
    entry(3, 'Favorit', 'heart-outline', '#e11d48', 'whislist'),
    entry(6, 'Profile', 'settings-outline', '#475569', 'profile'),
    ABOUT(),
  ];
}

/**
 * New purchase and sales counts: only the "Pembelian" and "Penjualan" groups (ids 4 and 5, entries
 * with children) and their counting children change; the guest's "Register" shares id 4.
 */
export function applyOrderBadges(menus: MenuEntry[], data: MenuData): void {
  for (const item of menus) {
    if (!item.child.length) continue;
    if (item.id === 4) {
      item.badge = data.totalPembelian;
      item.child[0].badge = data.totalPembelian;
    } else if (item.id === 5) {
      item.badge = data.totalPenjualan;
      item.child[2].badge = data.totalPenjualan;
    }
  }
}

/** The notification badge: the member menu's third entry. */
export function clearNotificationBadge(menus: MenuEntry[]): void {
  if (menus[2]?.id === 7) menus[2].badge = 0;
}

/** Opening one group closes every other. */
export function toggleGroup(menus: MenuEntry[], item: MenuEntry): void {
  for (const other of menus) other.showChild = other.id === item.id ? !other.showChild : false;
}

export type StoreButton = { label: 'Toko Saya' | 'Toko Sedang di proses' | 'Buka Toko'; opens: boolean };

export function storeButton(store: number | string | undefined): StoreButton {
  if (Number(store) === 2) return { label: 'Toko Saya', opens: true };
  if (Number(store) === 3) return { label: 'Toko Sedang di proses', opens: false };
  return { label: 'Buka Toko', opens: true };
}
