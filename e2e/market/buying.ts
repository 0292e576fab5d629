import { Page, expect } from '@playwright/test';
import type { App } from '../fixtures';
import { productOf } from '../../fake-backend/orders/routes';
import type { Order } from '../../fake-backend/orders/state';

/** A courier product of another member's store, priced in points. */
export const COURIER_PRODUCT = {
  id: 126,
  name: 'Madu Hutan Sumbawa 500 ml',
  cod: 0,
  price: 150,
  harga: 15000,
  weight: 700,
  seller: { id: 16, name: 'Madu Citra' },
  tipe_transaksi: 'Kurir',
  harga_format: '150 Point',
  imageCover: '/upload/products/madu-1.svg',
};

/** A cash product, priced in Rupiah and handed over in person. */
export const CASH_PRODUCT = {
  id: 112,
  name: 'Sambal Roa Manado',
  cod: 1,
  price: 45,
  harga: 45000,
  weight: 200,
  seller: { id: 13, name: 'Dapur Agus' },
  tipe_transaksi: 'Cash',
  harga_format: 'Rp 45.000',
  imageCover: '/upload/products/sambal-1.svg',
};

export const FORM = 'ion-modal page-cart-form';

/** The checkout of `product`, opened as the product page opens it. */
export async function openCheckout(app: App, product: object = COURIER_PRODUCT): Promise<void> {
  await app.openModal('cart-form', { data: structuredClone(product) });
  await expect(app.page.locator(FORM)).toBeVisible();
}

export async function fillField(page: Page, field: string, value: string): Promise<void> {
  const input = page.locator(`${FORM} .${field}`).locator('input, textarea');
  await input.fill(value);
  // The quantity recomputes on key release, as typing on the phone does.
  await input.press('End');
}

/** Taps a row of the region picker `picker` and waits for it to close. */
export async function pick(page: Page, picker: string, label: string): Promise<void> {
  await page.locator(`ion-modal page-${picker} ion-item`, { hasText: label }).first().click();
  await expect(page.locator(`page-${picker}`)).toHaveCount(0);
}

export type RegionLevel = 'province' | 'city' | 'subdistrict';

/** Taps the checkout's region row of `level` and picks `label` in its picker. */
export async function pickRegion(page: Page, level: RegionLevel, label: string): Promise<void> {
  await page.locator(`${FORM} .region.${level}`).click();
  await pick(page, `select-${level}`, label);
}

/** Jawa Barat, Kota Bandung, Coblong. */
export async function chooseRegion(page: Page): Promise<void> {
  await pickRegion(page, 'province', 'Jawa Barat');
  await pickRegion(page, 'city', 'Kota Bandung');
  await pickRegion(page, 'subdistrict', 'Coblong');
}

export async function fillBuyer(page: Page): Promise<void> {
  await fillField(page, 'nama', 'Siti Aminah');
  await fillField(page, 'phone', '081234567802');
  await fillField(page, 'alamat', 'Jl. Kenanga No. 5\nRT 03 RW 07');
}

/** Picks a courier, then the service block headed `service`. */
export async function chooseCourier(page: Page, courier: string, service: string): Promise<void> {
  await page.locator(`${FORM} ion-item.courier`).click();
  await page.locator('page-select-courier ion-item', { hasText: courier }).click();
  await page.locator('page-select-courier-ongkir button.service', { hasText: service }).click();
  await expect(page.locator('ion-modal')).toHaveCount(1);
}

/** A cart item as the checkout stores it. */
export function cartItem(overrides: Record<string, unknown> = {}) {
  return {
    ...COURIER_PRODUCT,
    order_qty: '2',
    order_nama: 'Siti Aminah',
    order_nomor_handphone: '081234567802',
    order_alamat: 'Jl. Kenanga No. 5',
    province: { province_id: '9', province: 'Jawa Barat' },
    city: { city_id: '23', type: 'Kota', city_name: 'Bandung' },
    subdistrict: { subdistrict_id: '352', subdistrict_name: 'Coblong' },
    courier: 'JNE REG',
    etd: '2-3',
    ongkir: 12.5,
    sub_total: 300,
    total_price: 312.5,
    sub_total_format: '\u00a0300,00',
    ongkir_format: '\u00a012,50',
    total_price_format: '\u00a0312,50',
    price_format: '\u00a0150,00',
    ...overrides,
  };
}

/** The newest seeded order of a member that fits: the lists show the newest first. */
export function seeded(app: App, fits: (order: Order) => boolean, member = 2): Order {
  const order = app.backend.state.orders.orders.filter((o) => o.member === member && fits(o)).at(-1);
  if (!order) throw new Error('no such order in the seed');
  return order;
}

export function isCashOrder(app: App, order: Order): boolean {
  return productOf(app.backend.state, order).cod === 1;
}
