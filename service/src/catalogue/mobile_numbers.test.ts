/*
 * Fixes which spellings of a number reduce to one eleven-digit form starting 09, which give null,
 * and which forms an account is then looked up under.
 */
import { canonicalMobile, storedFormsOf } from './mobile_numbers';

describe('one form for every way an Iranian mobile is written', () => {
  test.each([
    ['09350309833', '09350309833'],
    ['9350309833', '09350309833'],
    ['+989350309833', '09350309833'],
    ['989350309833', '09350309833'],
    ['00989350309833', '09350309833'],
    ['+00989350309833', '09350309833'],
    ['+98(0)9350309833', '09350309833'],
    ['+9809350309833', '09350309833'],
    ['9809350309833', '09350309833'],
    ['009809350309833', '09350309833'],
    ['+98 935 030 9833', '09350309833'],
    ['0935-030-9833', '09350309833'],
    ['(0935) 030.9833', '09350309833'],
    ['۰۹۳۵۰۳۰۹۸۳۳', '09350309833'],
    ['+۹۸ ۹۳۵ ۰۳۰ ۹۸۳۳', '09350309833'],
    ['٠٩٣٥٠٣٠٩٨٣٣', '09350309833'],
    ['\u202A+98 935 030 9833\u202C', '09350309833'],
    ['\u200E09350309833', '09350309833'],
    ['09901234567', '09901234567'],
  ])('%s is %s', (written, canonical) => {
    expect(canonicalMobile(written)).toBe(canonical);
  });

  test.each([
    ['a landline', '02188776655'],
    ['a landline after the country code', '+982188776655'],
    ['a number of another country', '+447700900123'],
    ['another country after 00', '00447700900123'],
    ['one digit short', '0935030983'],
    ['one digit over', '093503098331'],
    ['two trunk zeros', '009350309833'],
    ['98 before a number that is short', '98935030983'],
    ['letters', 'call me'],
    ['digits with a letter among them', '0935030983a'],
    ['nothing', ''],
    ['a plus alone', '+'],
  ])('%s (%s) is no Iranian mobile', (_kind, written) => {
    // storedFormsOf relies on null here: it then returns the earlier form alone, so a landline can
    // still find its account.
    expect(canonicalMobile(written)).toBeNull();
  });
});

describe('the stored forms a sign-in looks under', () => {
  test.each([
    ['+98 935 030 9833', ['09350309833', '+989350309833']],
    ['09350309833', ['09350309833']],
    ['+44 7700 900123', ['+447700900123']],
    ['0044 7700 900123', ['+447700900123']],
    ['۰۲۱-۸۸۷۷۶۶۵۵', ['02188776655']],
  ])('%s: %j', (written, forms) => {
    // Order counts, as toEqual compares arrays by position: the canonical form comes first. '+98
    // 935 030 9833' gives 09350309833 and then +989350309833, while '09350309833' gives the same
    // text both ways and is listed once. '0044 7700 900123' has no canonical form, and its 00
    // becomes +.
    expect(storedFormsOf(written)).toEqual(forms);
  });
});
