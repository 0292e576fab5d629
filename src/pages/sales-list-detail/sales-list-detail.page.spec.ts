/*
 * Checks what the seller's detail page offers for an order: the actions, the hand-over code and
 * the waybill entry. Two builders make small records for the courier and cash roads, and each row
 * runs through all three functions, so a status is tested for what it hides as well as for what it
 * shows.
 */
import { SaleRecord, showsHandOver } from '../../models/sale';
import { actionsOf, needsWaybill } from './sales-list-detail.page';

/**
 * A courier order has `cod` 0 and a named courier. Leaving out `noresi` gives undefined, which the
 * table tests apart from null, an empty text and blanks.
 */
const courier = (status: string, noresi?: string | null): SaleRecord => ({
  status,
  cod: 0,
  product: {},
  seller: {},
  detail: { courier: 'JNE REG', noresi },
});
/**
 * A cash order has `cod` 1 and no courier name; null and an empty text must count the same as a
 * missing one.
 */
const cash = (status: string, courierField?: string | null): SaleRecord => ({
  status,
  cod: 1,
  product: {},
  seller: {},
  detail: { courier: courierField },
});

describe("what the seller's detail offers", () => {
  // After the title and record come the expected actions, hand-over and waybill flags. The status
  // 'paid' shows the difference: a courier order can be accepted or rejected, a cash order offers
  // no action but shows its code.
  it.each([
    ['courier pending: not paid yet', courier('pending'), [], false, false],
    ['courier paid', courier('paid'), ['terima', 'tolak'], false, false],
    ['courier process without a waybill', courier('process'), [], false, true],
    ['courier process with a null waybill', courier('process', null), [], false, true],
    ['courier process with an empty waybill', courier('process', ''), [], false, true],
    ['courier process with a waybill of blanks', courier('process', '   '), [], false, true],
    ['courier process with its waybill', courier('process', 'JNE1'), [], false, false],
    ['courier completed', courier('completed', 'JNE1'), [], false, false],
    ['cash pending', cash('pending'), ['terimaCod', 'tolakCod'], false, false],
    ['cash with an empty courier text', cash('pending', ''), ['terimaCod', 'tolakCod'], false, false],
    ['cash paid', cash('paid'), [], true, false],
    ['cash process', cash('process', null), [], true, false],
    ['cash completed', cash('completed'), [], true, false],
    ['cash rejected', cash('reject'), [], false, false],
    ['cash cancelled', cash('cancel'), [], false, false],
    ['cash auto cancelled', cash('auto cancelled'), [], false, false],
  ])('%s', (_what, record, actions, handOver, waybill) => {
    // Order counts in this comparison: accepting must come before rejecting.
    expect(actionsOf(record)).toEqual(actions);
    expect(showsHandOver(record)).toBe(handOver);
    expect(needsWaybill(record)).toBe(waybill);
  });
});
