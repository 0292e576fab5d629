import { TestBed } from '@angular/core/testing';
import { Settings } from '../../models/settings';
import { TEST_SETTINGS } from '../../testing/fakes';
import { ConstantProvider, SETTINGS } from './constant';

function constant(settings: Partial<Settings> = {}): ConstantProvider {
  TestBed.configureTestingModule({
    providers: [{ provide: SETTINGS, useValue: { ...TEST_SETTINGS, ...settings } }],
  });
  return TestBed.inject(ConstantProvider);
}

describe('outside services of the seller pages', () => {
  it('loads no maps script without a key', () => {
    expect(constant({ mapsKey: '' }).getMapsScript()).toBeUndefined();
  });

  it('asks the maps script for the places library with the key', () => {
    const key = 'A'.repeat(39);
    expect(constant({ mapsKey: key }).getMapsScript()).toBe(
      `https://maps.example.id/maps/api/js?key=${key}&libraries=places`,
    );
  });

  it.each([
    ['a plain code', 'ZLV-523-1637', 'ZLV-523-1637'],
    ['a code that would add query keys', 'A1&chs=1x1', 'A1%26chs%3D1x1'],
  ])('draws %s as a 200x200 QR image', (_what, code, sent) => {
    expect(constant().getQrImage(code)).toBe(
      `https://qr.example.id/chart?chs=200x200&chld=M%7C0&cht=qr&chl=${sent}`,
    );
  });
});
