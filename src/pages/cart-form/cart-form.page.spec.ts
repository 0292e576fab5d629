/*
 * Pins which message the cart form gives first when several fields are missing. Each table row
 * takes a complete, region-only or placeholder item, changes what the case needs and runs it
 * through `firstFailure` with one of the two check lists. The expected text, or undefined when all
 * checks pass, therefore covers the order of a list as well as its tests. No component is created,
 * since the checks are plain functions.
 */
import { CartItem } from '../../models/cart';
import { COURIER_CHECKS, SAVE_CHECKS, firstFailure } from './cart-form.page';

const REGION: CartItem = {
  province: { province_id: '9', province: 'Jawa Barat' },
  city: { city_id: '23', city_name: 'Bandung' },
  subdistrict: { subdistrict_id: '352', subdistrict_name: 'Coblong' },
};
/**
 * With `cod: 0` the item counts as a courier product, so it needs the courier here to pass the
 * save checks.
 */
const FILLED: CartItem = {
  cod: 0,
  order_qty: 1,
  order_nama: 'Siti',
  order_nomor_handphone: '0812',
  order_alamat: 'Jl. Kenanga',
  courier: 'JNE REG',
  ...REGION,
};
/**
 * Names without ids: the checks read the ids, so a shown "Pilih Kota" still counts as no city.
 */
const PLACEHOLDERS: CartItem = {
  province: { province: 'Pilih Provinsi' },
  city: { city_name: 'Pilih Kota' },
  subdistrict: { subdistrict_name: 'Pilih Kecamatan' },
};

describe('checkout checks', () => {
  it.each<[string, CartItem, string | undefined]>([
    ['nothing typed', { ...PLACEHOLDERS, order_qty: 1 }, 'Nama tidak boleh kosong'],
    ['a name erased', { ...FILLED, order_nama: '' }, 'Nama tidak boleh kosong'],
    ['no phone', { ...FILLED, order_nomor_handphone: undefined }, 'Nomor Handphone tidak boleh kosong'],
    ['an empty quantity', { ...FILLED, order_qty: '' }, 'Qty tidak boleh kosong'],
    ['a negative quantity', { ...FILLED, order_qty: '-2' }, 'Qty tidak boleh kosong'],
    ['no address', { ...FILLED, order_alamat: '' }, 'Alamat tidak boleh kosong'],
    ['the province placeholder', { ...FILLED, ...PLACEHOLDERS }, 'Silahkan Pilih Provinsi'],
    ['the city placeholder', { ...FILLED, city: PLACEHOLDERS.city }, 'Silahkan Pilih Kota'],
    ['the sub-district placeholder', { ...FILLED, subdistrict: {} }, 'Silahkan Pilih Kecamatan'],
    ['a courier product without a courier', { ...FILLED, courier: undefined }, 'Pilih Jasa Pengiriman'],
    ['a cash product without a courier', { ...FILLED, cod: '1', courier: undefined }, undefined],
    ['everything filled, no postal code nor note', FILLED, undefined],
  ])('save: %s', (_name, item, message) => {
    expect(firstFailure(SAVE_CHECKS, item)).toBe(message);
  });

  // The quantity comes last here: the city and sub-district rows have no `order_qty` either, yet
  // the region message is expected.
  it.each<[string, CartItem, string | undefined]>([
    ['no province', { ...PLACEHOLDERS, order_qty: 0 }, 'Silahkan pilih provinsi'],
    ['no city', { ...REGION, city: {} }, 'Silahkan pilih Kota'],
    ['no sub-district', { ...REGION, subdistrict: {} }, 'Silahkan pilih kecamatan'],
    ['a quantity of 0', { ...REGION, order_qty: '0' }, 'Qty tidak boleh kosong'],
    ['a region and a quantity, no buyer yet', { ...REGION, order_qty: 2 }, undefined],
  ])('courier: %s', (_name, item, message) => {
    expect(firstFailure(COURIER_CHECKS, item)).toBe(message);
  });
});
