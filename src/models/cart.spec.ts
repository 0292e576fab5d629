/*
 * Pins the cart's arithmetic and texts: how an amount is written, how a line's totals follow from
 * its quantity, unit price and shipping, and which quantities count as valid. Two sample items,
 * one per pricing kind, are spread and altered for the edge cases.
 */
import { CartItem, amountText, checkoutTotals, validQuantity } from './cart';

/**
 * The id-ID format puts this character after "Rp" and it stays when "Rp" is removed; a plain space
 * would not match.
 */
const NBSP = '\u00a0';

describe('amount text', () => {
  it.each([
    [300, '300,00'],
    [12.5, '12,50'],
    [1000, '1.000,00'],
    [312.5, '312,50'],
    [0, '0,00'],
    [1234567.891, '1.234.567,89'],
    // Halves round away from zero.
    [0.125, '0,13'],
    [9, '9,00'],
    [NaN, '0,00'],
  ])('%d reads %s after a no-break space', (amount, text) => {
    expect(amountText(amount)).toBe(NBSP + text);
  });
});

describe('checkout totals', () => {
  // Priced by `price`: 2 × 150 = 300, plus 12.5 shipping gives 312.5.
  const courier: CartItem = { cod: 0, price: 150, harga: 0, order_qty: 2, ongkir: 12.5 };
  // Text values count as numbers: 3 × 45000 = 135000. `price` plays no part in the total and shows
  // up only in `price_format`.
  const cash: CartItem = { cod: '1', price: 45, harga: '45000', order_qty: '3', ongkir: 0 };

  it.each<[string, CartItem, Partial<ReturnType<typeof checkoutTotals>>]>([
    ['a courier product in points, shipping added', courier, { sub_total: 300, total_price: 312.5 }],
    [
      'an emptied quantity leaves the shipping alone',
      { ...courier, order_qty: '' },
      { sub_total: 0, total_price: 12.5 },
    ],
    ['a cash product priced by harga', cash, { sub_total: 135000, total_price: 135000 }],
    [
      'a fractional quantity is kept unrounded',
      { ...courier, order_qty: '1.5', ongkir: 0 },
      { sub_total: 225 },
    ],
  ])('%s', (_name, item, expected) => {
    // Compares just the fields a case lists; the other totals may hold anything.
    expect(checkoutTotals(item)).toMatchObject(expected);
  });

  it('makes the texts, the points price for cash products too', () => {
    expect(checkoutTotals(cash)).toMatchObject({
      sub_total_format: `${NBSP}135.000,00`,
      total_price_format: `${NBSP}135.000,00`,
      ongkir_format: `${NBSP}0,00`,
      price_format: `${NBSP}45,00`,
    });
    expect(checkoutTotals({ ...courier, ongkir: 9 })).toMatchObject({
      ongkir_format: `${NBSP}9,00`,
      total_price_format: `${NBSP}309,00`,
    });
  });
});

describe('a valid quantity', () => {
  it.each([
    [1, true],
    ['2', true],
    ['', false],
    [undefined, false],
    ['0', false],
    [-1, false],
    ['1.5', false],
    ['2#', false],
    ['1e1', false],
    [' 3 ', false],
    ['3 ', false],
    ['0x2', false],
    ['+2', false],
    ['1,5', false],
    ['007', true],
    ['00', false],
    [2.5, false],
    [null, false],
  ])('%j: %s', (qty, valid) => {
    // Text must be digits alone and above 0, so "007" passes as 7 while "00" and "3 " fail.
    expect(validQuantity(qty)).toBe(valid);
  });
});
