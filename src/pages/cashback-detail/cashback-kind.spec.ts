/*
 * Checks the icons and the gain flag of a history entry for pairs of `type` and `type_order`.
 */
import { cashbackIcons, isCashbackGain } from './cashback-kind';

describe('cashback history kinds', () => {
  // The match is exact: "Receive Point" is a gain, "receive_point" is not, and the latter gets two
  // icons because both of its fields match a condition.
  it.each([
    ['Cashback', 'order', ['share-outline'], true],
    ['Retur Cashback', 'order', ['share-outline'], true],
    ['Cashback Batal', 'order', ['arrow-undo-outline'], false],
    ['Cashback', 'pulsa', ['call-outline'], true],
    ['Cashback', 'paket data', ['wifi-outline'], true],
    ['Cashback', 'listrik', ['flash-outline'], true],
    ['Receive Point', 'receive_point', ['cash-outline'], true],
    ['receive_point', 'receive_point', ['share-outline', 'cash-outline'], false],
    ['Withdraw Cashback', 'withdraw', [], false],
  ])('%s from %s shows %j, gain %s', (type, typeOrder, icons, gain) => {
    const entry = { type, type_order: typeOrder };
    // `toEqual` compares the order too, so the icons must keep their table order.
    expect(cashbackIcons(entry)).toEqual(icons);
    expect(isCashbackGain(entry)).toBe(gain);
  });
});
