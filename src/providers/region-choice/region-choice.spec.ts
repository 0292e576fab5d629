/*
 * Checks that missingRegion reports the highest level without an id, whether that level holds a
 * placeholder or no record, and gives undefined once all three have one.
 */
import { NO_CITY, NO_PROVINCE, NO_SUBDISTRICT, RegionHolder, missingRegion } from './region-choice';

const province = { province_id: '9', province: 'Jawa Barat' };
const city = { city_id: '78', type: 'Kota', city_name: 'Bogor' };
const subdistrict = { subdistrict_id: '1063', subdistrict_name: 'Bogor Tengah' };

describe('the first region level missing', () => {
  // The levels are tested from the top down: with city 78 and sub-district 1063 but no province,
  // the province is still the one reported.
  it.each<[string, RegionHolder, string | undefined]>([
    [
      'nothing chosen',
      { province: NO_PROVINCE, city: NO_CITY, subdistrict: NO_SUBDISTRICT },
      'Provinsi harus di isi!',
    ],
    ['no records at all', {}, 'Provinsi harus di isi!'],
    ['a province only', { province, city: NO_CITY, subdistrict: NO_SUBDISTRICT }, 'Kota harus di isi!'],
    ['a city without its province', { city, subdistrict }, 'Provinsi harus di isi!'],
    ['no sub-district', { province, city, subdistrict: NO_SUBDISTRICT }, 'Kecamatan harus di isi!'],
    ['all three', { province, city, subdistrict }, undefined],
  ])('%s', (_what, holder, alert) => {
    expect(missingRegion(holder)).toBe(alert);
  });
});
