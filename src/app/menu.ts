import { UserData } from '../models/user-data';
import type { PageName } from './pages';

/** What the side menu shows of the member: header, footer and badges. */
export interface MenuData {
  photo?: string;
  reference_code?: string;
  store?: number | string;
  totalNotification?: number;
  totalPembelian?: number;
  totalPenjualan?: number;
}

/** The member count that an entry's badge shows. */
export type BadgeCount = 'totalNotification' | 'totalPembelian' | 'totalPenjualan';

export interface MenuChild {
  name: string;
  path: PageName;
  badge?: number;
  counts?: BadgeCount;
}

export interface MenuEntry {
  id: number;
  name: string;
  icon: string;
  color: string;
  /** Empty for a group, which opens its children instead of a page. */
  path: PageName | '';
  child: MenuChild[];
  badge?: number;
  counts?: BadgeCount;
  showChild: boolean;
}

const entry = (
  id: number,
  name: string,
  icon: string,
  color: string,
  path: PageName | '',
  counts?: BadgeCount,
  data: MenuData = {},
): MenuEntry => ({
  id,
  name,
  icon,
  color,
  path,
  child: [],
  badge: counts ? data[counts] : 0,
  counts,
  showChild: false,
});

const counted = (counts: BadgeCount, data: MenuData) => ({ counts, badge: data[counts] });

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
    ...entry(4, 'Pembelian', 'basket-outline', '#f97316', '', 'totalPembelian', data),
    child: [{ name: 'Proses Pembelian', path: 'order-list', ...counted('totalPembelian', data) }],
  };
  const sales: MenuEntry = {
    ...entry(5, 'Penjualan', 'cash-outline', '#16a34a', '', 'totalPenjualan', data),
    child: [
      { name: 'Daftar Product', path: 'seller-product-list' },
      { name: 'Tambah Product', path: 'seller-product-form' },
      { name: 'Proses Penjualan', path: 'sales-list', ...counted('totalPenjualan', data) },
    ],
  };
  return [
    entry(1, 'Home', 'home-outline', '#4e8ef7', 'home'),
    entry(2, 'Vudad Ozerode', 'contract-outline', '#8b5cf6', 'timeline'),
    entry(7, 'Notification', 'notifications-outline', '#ef4444', 'notification', 'totalNotification', data),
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

/** New purchase and sales counts: the entries that show them, groups and children alike. */
export function applyOrderBadges(menus: MenuEntry[], data: MenuData): void {
  for (const item of [...menus, ...menus.flatMap((entry) => entry.child)]) {
    if (item.counts === 'totalPembelian' || item.counts === 'totalPenjualan') item.badge = data[item.counts];
  }
}

export function clearNotificationBadge(menus: MenuEntry[]): void {
  for (const item of menus) if (item.counts === 'totalNotification') item.badge = 0;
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
