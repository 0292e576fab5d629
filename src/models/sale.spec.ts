import { OrderRecord } from './order';
import { showsBuyer, waybillNumber } from './sale';

describe("the buyer's data on the seller's detail", () => {
  it.each<[OrderRecord['status'], boolean]>([
    ['pending', false],
    ['paid', true],
    ['process', true],
    ['completed', true],
    ['reject', false],
    ['cancel', false],
    ['auto cancelled', false],
    // A status outside the known ones is an order the seller has: nothing to hide it for.
    ['shipped', true],
  ])('in %j: name, phone and address shown %s', (status, shown) => {
    expect(showsBuyer({ status })).toBe(shown);
  });
});

describe('the waybill number typed', () => {
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ['\t\n', undefined],
    ['JNE0012345678', 'JNE0012345678'],
    ['  JNE0012345678 ', 'JNE0012345678'],
    ['JNE 001 234', 'JNE 001 234'],
  ])('%j sends %j', (noresi, sent) => {
    expect(waybillNumber({ id: 534, noresi })).toBe(sent);
  });
});
