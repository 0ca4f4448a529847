/*
 * Loads the app's own language tables through ViewerTexts.load, so a reworded translation fails
 * here just as a changed rule does.
 */
import { ViewerTexts } from './viewer_texts';

describe('ViewerTexts', () => {
  // The "de" row expects English text and direction, the fallback for a code without a table.
  test.each([
    ['en', 'ltr', 'Close', '60 × 45 × 80 cm'],
    ['fa', 'rtl', 'بستن', '۶۰ × ۴۵ × ۸۰ سانتی‌متر'],
    ['ar', 'rtl', 'إغلاق', '٦٠ × ٤٥ × ٨٠ سم'],
    ['tr', 'ltr', 'Kapat', '60 × 45 × 80 cm'],
    ['de', 'ltr', 'Close', '60 × 45 × 80 cm'],
  ])('in %s: reads %s, its close text and centimetres in its digits', async (language, direction, close, sizes) => {
    const texts = await ViewerTexts.load(language);
    // 44.6 rounds up to 45 and 80.2 down to 80 before the digits are formatted.
    expect([texts.direction, texts.translate('viewerClose'), texts.centimetres(60, 44.6, 80.2)]).toEqual([direction, close, sizes]);
  });

  test.each([
    ['en', [5, 12, null], ['Blue', 'Colour 12', 'Colour']],
    ['fa', [6, 12, null], ['قرمز', 'رنگ ۱۲', 'رنگ']],
    ['ar', [10, 31, null], ['وردي', 'اللون ٣١', 'اللون']],
  ])("in %s: a colour by its name, an unknown one by its id in the language's digits", async (language, ids, names) => {
    const texts = await ViewerTexts.load(language);
    expect(ids.map((id) => texts.colourName(id))).toEqual(names);
  });

  test('each method has a title of its own', async () => {
    const texts = await ViewerTexts.load('fa');
    const titles = (['runArModel', 'run360Model', 'runArSurface', 'runPolygon'] as const).map((method) => texts.titleOf(method));
    // A missing text comes back as its key, still distinct, so the next check looks for real
    // Persian wording.
    expect(new Set(titles).size).toBe(4);
    expect(titles).toContain('نمای ۳۶۰ درجه');
  });
});
