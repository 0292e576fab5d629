/*
 * Checks that isoDay reads the local calendar day even a minute before midnight or on 29 February,
 * and that shownDay keeps two-digit days with short month names.
 */
import { isoDay, shownDay } from './flight-dates';

describe('flight dates', () => {
  it.each([
    [new Date(2026, 0, 5), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(2028, 1, 29, 0, 0, 1), '2028-02-29'],
  ])('the calendar day of %s is %s', (date, iso) => {
    expect(isoDay(date)).toBe(iso);
  });

  it.each([
    ['2026-01-05', '05 Jan 2026'],
    ['2026-05-17', '17 May 2026'],
    ['2026-09-30', '30 Sep 2026'],
    ['2026-12-01', '01 Dec 2026'],
  ])('%s is shown as %s', (iso, shown) => {
    expect(shownDay(iso)).toBe(shown);
  });
});
