/*
 * Checks the addresses ConstantProvider builds for the maps script and the form placeholder. Each
 * test lays its own overrides over TEST_SETTINGS and reads one getter.
 */
import { TestBed } from '@angular/core/testing';
import { Settings } from '../../models/settings';
import { TEST_SETTINGS } from '../../testing/fakes';
import { ConstantProvider, SETTINGS } from './constant';

/**
 * Call it once per test: TestBed refuses new configuration after inject has created the injector.
 */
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

  it('takes the form placeholder from the placeholder service, not from the image server', () => {
    // With production status and an image server set, a placeholder built on getAPI() would start
    // with img.example.id and fail.
    const settings = { status: 'production', API_production: 'https://img.example.id/' } as const;
    expect(constant(settings).getPlaceholderImage()).toBe(
      'https://placeholder.example.id/350x150?text=Select+Image',
    );
  });
});
