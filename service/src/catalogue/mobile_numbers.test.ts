/*
 * Pins the stored form of phone numbers: the first table must all end as 09 and nine digits, the
 * second must not be taken for Iranian mobiles.
 */
import { canonicalMobile } from './mobile_numbers';

describe('one form for every way a number is typed', () => {
  test.each([
    ['09120000000', '09120000000'],
    ['+989120000000', '09120000000'],
    ['989120000000', '09120000000'],
    ['00989120000000', '09120000000'],
    ['009120000000', '09120000000'],
    ['9120000000', '09120000000'],
    ['۰۹۱۲۰۰۰۰۰۰۰', '09120000000'],
    ['+98 (912) 000-0000', '09120000000'],
    ['0912.000.0000', '09120000000'],
  ])('%s is the Iranian mobile %s', (sent, stored) => {
    expect(canonicalMobile(sent)).toBe(stored);
  });

  // '+982188776655' loses its 98, but 2188776655 does not start with 9, so it stays international.
  test.each([
    ['+447700900123', '+447700900123'],
    ['00447700900123', '+447700900123'],
    ['+982188776655', '+982188776655'],
    ['02188776655', '02188776655'],
    ['12345', '12345'],
  ])('%s, not an Iranian mobile, is kept as %s', (sent, stored) => {
    expect(canonicalMobile(sent)).toBe(stored);
  });
});
