/*
 * Checks which words a failure is told in, given its kind, the service's status and message, and
 * an optional fallback key from the part that failed. A table of cases runs in English against the
 * app's own language files, and a separate test covers Persian wording and digits. Both go through
 * the same small wording adapter, so a changed string in those files can fail a case here.
 */
import type { TextKey } from '../../common/extensions/text_key';
import { AppError, AppErrorType, type ServiceStatus } from '../../domain/entities/app_error';
import { failureWords, type Wording } from './failure_words';
import { numberText } from './number_text';

/**
 * Only these two languages are loaded; a text lookup for any other would throw on the undefined
 * table.
 */
const tables: Record<string, Record<string, string>> = {
  en: require('../../../assets/languages/en.json'),
  fa: require('../../../assets/languages/fa.json'),
};

function wording(language: string): Wording {
  const text = (key: TextKey) => tables[language][key];
  // Fills the first {n} only, with the number in the language's own digits: 30 becomes ۳۰ in
  // Persian.
  return { text, numbered: (key, n) => text(key).replace('{n}', numberText(n, language)) };
}

/**
 * Called with no argument, it gives an api error that carries no status at all, as in the wrong
 * shape case.
 */
const api = (answer?: ServiceStatus) => new AppError(AppErrorType.api, answer);

// Each row is a label, the error, the fallback key and the expected words. The 401 and 404 rows
// show those statuses winning over the fallback, while a 503 yields to it. For 429, 601 seconds is
// just over ten minutes and rounds up to 11, and the 41 inside 141 does not count as naming the
// wait, so the wait sentence is added.
test.each<[string, AppError, TextKey | undefined, string]>([
  ['no connection', new AppError(AppErrorType.network), undefined, 'No connection — check your network'],
  ['a wrong shape', api(), undefined, 'Something went wrong on our side'],
  ['stored data', new AppError(AppErrorType.database), undefined, 'Could not read the saved data'],
  ['a 500', api({ status: 500, message: 'Something went wrong on the server.' }), undefined, 'Something went wrong on our side'],
  ['a 503 where the part has its own words', api({ status: 503 }), 'cartFailed', 'The cart could not be changed'],
  ['a 403', api({ status: 403, message: 'You do not have permission.' }), undefined, 'Something went wrong on our side'],
  [
    'a value refused as sent (400), in the service’s words',
    api({ status: 400, message: 'Enter a valid email address.' }),
    'cartFailed',
    'Enter a valid email address.',
  ],
  ['a 400 without words', api({ status: 400 }), 'cartFailed', 'The cart could not be changed'],
  ['an ended session', api({ status: 401, message: 'Invalid token.' }), undefined, 'Your session has ended. Please sign in again.'],
  ['an ended session over the part’s words', api({ status: 401 }), 'cartFailed', 'Your session has ended. Please sign in again.'],
  ['a record that is gone', api({ status: 404, message: 'Not found.' }), 'orderFailed', 'This is no longer in the catalogue'],
  [
    'too many, the service naming the wait',
    api({ status: 429, message: 'Too many attempts. Try again in 41 seconds.', retryAfterSeconds: 41 }),
    'cartFailed',
    'Too many attempts. Try again in 41 seconds.',
  ],
  [
    'too many, the service naming the wait in Persian digits',
    api({ status: 429, message: 'لطفاً ۴۱ ثانیه صبر کنید', retryAfterSeconds: 41 }),
    undefined,
    'لطفاً ۴۱ ثانیه صبر کنید',
  ],
  [
    'too many, the service naming another number',
    api({ status: 429, message: 'Only 141 writes an hour.', retryAfterSeconds: 41 }),
    undefined,
    'Only 141 writes an hour. Try again in 41 seconds.',
  ],
  [
    'too many, no words from the service, a long wait',
    api({ status: 429, retryAfterSeconds: 601 }),
    undefined,
    'Too many requests in a short time. Try again in 11 minutes.',
  ],
  ['too many, nothing said', api({ status: 429 }), undefined, 'Too many requests in a short time.'],
  ['too many, a wait gone by', api({ status: 429, message: 'Slow down.', retryAfterSeconds: 0 }), undefined, 'Slow down.'],
])('%s', (_label, error, fallback, words) => {
  // The wording is English for every row, so the Persian service message must come through
  // unchanged.
  expect(failureWords(error, wording('en'), fallback)).toBe(words);
  // The text form stays what logs and tests compare.
  expect(String(error)).toBe('AppError');
});

test('in Persian the wait is written with Persian digits after the service’s words', () => {
  // The message names no number, so the wait has to be appended, and 30 seconds is short enough to
  // stay in seconds.
  const error = api({ status: 429, message: 'درخواست‌ها زیاد است.', retryAfterSeconds: 30 });
  expect(failureWords(error, wording('fa'))).toBe('درخواست‌ها زیاد است. ۳۰ ثانیه دیگر دوباره امتحان کنید.');
  expect(failureWords(api({ status: 404 }), wording('fa'))).toBe('این مورد دیگر در کاتالوگ نیست');
});
