import { PpobListEntry } from '../../models/order';
import { isPurchaseOf } from './backend-lists';

describe('which digital order a purchase made', () => {
  const credit = { customer: '081234567890', product: { operator: 'Telkomsel 10.000' } };
  it.each<[string, PpobListEntry, Parameters<typeof isPurchaseOf>[1], boolean]>([
    [
      'credit for that number',
      { deskripsi: 'Telkomsel 10.000 ke 081234567890', detail: { operator: 'Telkomsel 10.000' } },
      credit,
      true,
    ],
    [
      'another denomination',
      { deskripsi: 'Telkomsel 20.000 ke 081234567890', detail: { operator: 'Telkomsel 20.000' } },
      credit,
      false,
    ],
    [
      'a longer number holding the typed one',
      { deskripsi: 'Telkomsel 10.000 ke 0812345678901', detail: { operator: 'Telkomsel 10.000' } },
      credit,
      false,
    ],
    [
      'a token for that customer number',
      { id_pelanggan: '531022170001', detail: { operator: 'Token PLN 20.000' } },
      { customer: '531022170001', product: { operator: 'Token PLN 20.000' } },
      true,
    ],
    [
      'nothing typed',
      { id_pelanggan: '', detail: { operator: 'Token PLN 20.000' } },
      { customer: ' ', product: { operator: 'Token PLN 20.000' } },
      false,
    ],
  ])('%s', (_what, entry, bought, expected) => {
    expect(isPurchaseOf(entry, bought)).toBe(expected);
  });
});
