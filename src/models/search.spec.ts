import { FilterState, SearchRequest, applyProductFilter, applyStoreFilter } from './search';

const bogor = { city_id: 78, type: 'Kota', city_name: 'Bogor', checked: true };

/** A request with every filter already set, as after an earlier product filter and a sort. */
function filtered(): SearchRequest {
  return {
    offset: 3,
    keyword: 'kopi',
    view: 'product',
    sort_by: 'termurah',
    min_price: '1000',
    max_price: '90000',
    min_cashback: '1',
    max_cashback: '9',
    kondisi: 'bekas',
    kota: [bogor],
    cod: '0',
  };
}

const untouched = { offset: 3, keyword: 'kopi', view: 'product', sort_by: 'termurah' };

describe('the product filter result', () => {
  it.each<[string, FilterState, Partial<SearchRequest>]>([
    ['nothing entered clears every filter', { view: 'harga' }, {}],
    ['a bound of zero is a bound', { view: 'harga', min: '0' }, { min_price: '0' }],
    ['an emptied input clears its bound', { view: 'harga', min: '', max: '5000' }, { max_price: '5000' }],
    [
      'cashback bounds go under their own names',
      { view: 'cashback', min_cashback: '2', max_cashback: '' },
      { min_cashback: '2' },
    ],
    [
      'a condition and a transaction type as chosen',
      { view: 'kondisi', kondisi: 'baru', cod: '1' },
      { kondisi: 'baru', cod: '1' },
    ],
    ['an empty city list is kept, to be sent as such', { view: 'kota', kota: [] }, { kota: [] }],
  ])('%s', (_name, result, set) => {
    const request = filtered();
    applyProductFilter(request, { ...result, currentDatas: [], currentOffset: 2 });
    expect(request).toEqual({ ...untouched, ...set });
  });
});

describe('the store filter result', () => {
  it.each<[string, FilterState, Partial<SearchRequest>]>([
    ['cities replace the cities', { view: 'kota', kota: [] }, { kota: [] }],
    ['no cities clears them', { view: 'kota' }, {}],
  ])('%s; the product filters stay', (_name, result, set) => {
    const request = filtered();
    applyStoreFilter(request, result);
    const { kota: _kota, ...rest } = filtered();
    expect(request).toEqual({ ...rest, ...set });
  });
});
