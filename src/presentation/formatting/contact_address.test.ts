/*
 * Runs contactAddress over accepted and refused values of each kind, null and empty text included.
 */
import { contactAddress, type ContactKind } from './contact_address';

test.each<[ContactKind, string | null, string | null]>([
  ['mobileNumber', '09121234567', 'tel:09121234567'],
  ['mobileNumber', '+98 912 123-4567', 'tel:+989121234567'],
  ['mobileNumber', 'call me', null],
  ['mobileNumber', '12', null],
  ['email', 'studio@example.com', 'mailto:studio@example.com'],
  ['email', ' studio@example.com ', 'mailto:studio@example.com'],
  ['email', 'studio@example', null],
  ['email', 'a@b.com?cc=x@y.com', null],
  ['website', 'https://atelier.example.com/works', 'https://atelier.example.com/works'],
  ['website', 'http://example.org', 'http://example.org/'],
  ['website', 'www.example.ir', 'https://www.example.ir/'],
  ['website', 'javascript:alert(1)', null],
  ['website', 'ftp://example.com', null],
  ['website', 'not a site', null],
  ['website', '', null],
  ['email', null, null],
])('%s %j leads to %j', (kind, value, address) => {
  expect(contactAddress(kind, value)).toBe(address);
});
