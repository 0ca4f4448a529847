import { dateText } from './date_text';

// Midday UTC, so the day is the same in every time zone a test machine may run in.
const newYear = '2026-03-21T12:00:00.000Z';

test.each([
  ['en', newYear, '21 March 2026'],
  ['tr', newYear, '21 Mart 2026'],
  ['fa', newYear, '۱ فروردین ۱۴۰۵'],
  ['ar', newYear, '٢١ مارس ٢٠٢٦'],
  ['de', '2025-12-01T12:00:00Z', '1 December 2025'],
  ['en', 'yesterday', null],
  ['fa', null, null],
])('in %s, %j reads %j', (language, iso, shown) => {
  expect(dateText(iso, language)).toBe(shown);
});
