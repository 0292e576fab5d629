import { Page, expect } from '@playwright/test';
import { App, SELLER } from '../fixtures';

export const productList = (page: Page) => page.locator('page-seller-product-list');
export const productForm = (page: Page) => page.locator('page-seller-product-form');
export const productRows = (page: Page) => productList(page).locator('.product');

/** The seller's product list, its first page shown. */
export async function openProductList(app: App, page: Page): Promise<void> {
  await app.openAs(SELLER);
  await app.push('seller-product-list');
  await expect(productRows(page)).toHaveCount(10);
}

export async function sheetChoice(page: Page, choice: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Your Action');
  await sheet.getByRole('button', { name: choice }).click();
  await expect(sheet).toHaveCount(0);
}

/** Opens the form on the listed product of that name. */
export async function editProduct(page: Page, name: string): Promise<void> {
  await productRows(page).filter({ hasText: name }).click();
  await sheetChoice(page, 'Edit Product');
  await expect(productForm(page).locator('ion-title')).toHaveText('Product Form');
}

/** Walks the sellers' category tree down to a leaf by the names on its rows. */
export async function pickCategory(page: Page, path: string[]): Promise<void> {
  for (const name of path)
    await page.locator('ion-modal').last().getByRole('button', { name, exact: true }).click();
  await expect(page.locator('ion-modal page-select-category')).toHaveCount(0);
}
