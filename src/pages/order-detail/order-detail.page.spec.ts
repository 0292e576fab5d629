/*
 * Pins down which buttons a buyer gets for each kind and status of order. Two builders make
 * minimal courier and cash orders, and one table runs them through `buyerActions`.
 */
import { OrderRecord } from '../../models/order';
import { buyerActions } from './order-detail.page';

/**
 * Leaving `noresi` out gives undefined; null, an empty string and blanks are tried too, and all
 * four must withhold 'terimaBarang'.
 */
const courier = (status: string, noresi?: string | null): OrderRecord => ({
  status,
  detail: { courier: 'JNE REG', noresi },
});
/**
 * With `cod: 1`, a missing, null or empty courier still has to read as a cash order.
 */
const cash = (status: string, courierField?: string | null): OrderRecord => ({
  status,
  cod: 1,
  detail: { courier: courierField },
});

describe("what the buyer's detail offers", () => {
  it.each<[string, OrderRecord, string[]]>([
    ['courier pending', courier('pending'), ['pembayaran', 'cancelOrder']],
    ['courier paid', courier('paid'), []],
    ['courier process without a waybill', courier('process'), []],
    ['courier process with a null waybill', courier('process', null), []],
    ['courier process with an empty waybill', courier('process', ''), []],
    ['courier process with a waybill of blanks', courier('process', '   '), []],
    ['courier process with its waybill', courier('process', 'JNE0012345678'), ['terimaBarang']],
    ['courier completed', courier('completed', 'JNE0012345678'), []],
    ['cash pending', cash('pending'), ['cancelOrder']],
    ['cash with a null courier, in process', cash('process', null), ['scan']],
    ['cash with an empty courier, in process', cash('process', ''), ['scan']],
    ['cash completed', cash('completed'), []],
    ['cash cancelled', cash('cancel'), []],
    ['cash auto cancelled', cash('auto cancelled'), []],
    ['a status the app does not know', courier('on hold', 'JNE1'), []],
  ])('%s', (_what, order, actions) => {
    // Order counts in `toEqual`: a pending courier order must give 'pembayaran' before
    // 'cancelOrder'.
    expect(buyerActions(order)).toEqual(actions);
  });
});
