import { buyerCashback, conditionColor, pictureList, priceLine } from './product';

describe('product display rules', () => {
  it.each([
    [0, '0'],
    ['0', '0'],
    [3, '0.75'],
    [10, '2.5'],
    [4, '1'],
    ['10', '2.5'],
    [1001, '250.25'],
    // Two decimals at most, halves rounded up on the decimal value, never binary noise.
    [2.3, '0.58'],
    ['2.3', '0.58'],
    [0.7, '0.18'],
    [1.1, '0.28'],
    [12.345, '3.09'],
    [0.02, '0.01'],
    [0.01, '0'],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('a cashback of %j shows the buyer %j', (cashback, shown) => {
    expect(buyerCashback(cashback)).toBe(shown);
  });

  it.each([
    [1, 'Rp 50.000', 'Rp 50.000'],
    ['1', 'Rp 50.000', 'Rp 50.000'],
    [0, 'Rp 50.000', '120 Point'],
    ['0', 'Rp 50.000', '120 Point'],
    [undefined, 'Rp 50.000', undefined],
    ['', 'Rp 50.000', undefined],
    [2, 'Rp 50.000', undefined],
  ])('cod %j with the Rupiah text %j shows %j', (cod, rupiah, shown) => {
    expect(priceLine({ cod, point_format: '120 Point' }, rupiah)).toBe(shown);
  });

  it.each([
    ['baru', 'primary'],
    ['bekas', 'medium'],
    ['Baru', undefined],
    [undefined, undefined],
  ])('the condition %j has the badge colour %j', (kondisi, colour) => {
    expect(conditionColor(kondisi)).toBe(colour);
  });

  it('lists the picture addresses in order, skipping items without one', () => {
    expect(pictureList({ images: [{ images: 'a.jpg' }, {}, { images: '' }, { images: 'b.jpg' }] })).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
    expect(pictureList({})).toEqual([]);
  });
});
