/*
 * Checks pairs of spellings, one as typed and one as stored, that must fold to the same text.
 */
import { fold } from './search_fold';

describe('fold: the form search texts are compared in', () => {
  test.each([
    ['Arabic yeh and kaf match the Persian letters', 'كاشي', 'کاشی'],
    ['alef with hamza matches bare alef', 'أريكة', 'اریکه'],
    ['a half-space is typed as a space', 'کاغذ\u200cدیواری', 'کاغذ دیواری'],
    ['vowel marks and tatweel do not matter', 'مُبـــل', 'مبل'],
    ['Persian and Arabic digits read as ASCII', '۶۰ × ٦٠', '60 × 60'],
    ['case does not matter', 'OSLO Sofa', 'oslo sofa'],
    ['runs of spaces count as one', '  oslo   sofa ', 'oslo sofa'],
  ])('%s', (_name, typed, stored) => {
    // Both sides are folded, so a row shows that they meet, not which form they take.
    expect(fold(typed)).toBe(fold(stored));
  });
});
