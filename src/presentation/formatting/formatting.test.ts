/*
 * Checks the number helpers of this folder against exact texts in English, Turkish, Persian and
 * Arabic, taking the currency and unit words from the app's own language files. Rows of language,
 * value and expected text go through one helper at a time, and priceOffer is checked beside them
 * as plain logic with no language. The last block works the other way round: it runs several
 * helpers together and looks at single characters, so a digit or sign of another language is
 * caught whichever helper wrote it.
 */
import { countText } from './count_text';
import { dateText } from './date_text';
import { numberText } from './number_text';
import { percentText } from './percent_text';
import { priceOffer } from './price_offer';
import { priceText } from './price_text';
import { sizeText } from './size_text';

/**
 * Real string tables, so changing a currency or unit word in the JSON changes what the price and
 * size tests must expect. There is no "de" table; that language appears only where no table word
 * is needed.
 */
const tables: Record<string, Record<string, string>> = {
  en: require('../../../assets/languages/en.json'),
  fa: require('../../../assets/languages/fa.json'),
  ar: require('../../../assets/languages/ar.json'),
  tr: require('../../../assets/languages/tr.json'),
};

/**
 * Invisible Unicode marks: RLI and LRI open a run with its own direction, PDI closes it. They are
 * spelled out because a missing one would not show in a printed text.
 */
const RLI = '\u2067';
const LRI = '\u2066';
const PDI = '\u2069';

describe('numberText', () => {
  // 99.999 rounds to 100 because at most two decimals are kept, and 20 gains no empty decimals.
  // "de" is not among the known languages, so it falls back to English signs: 1,234.5 and not
  // 1.234,5.
  test.each([
    ['en', 1250000, '1,250,000'],
    ['tr', 1250000, '1.250.000'],
    ['fa', 1250000, '۱٬۲۵۰٬۰۰۰'],
    ['ar', 1250000, '١٬٢٥٠٬٠٠٠'],
    ['en', 20, '20'],
    ['fa', 20.5, '۲۰٫۵'],
    ['ar', 0.25, '٠٫٢٥'],
    ['tr', 99.999, '100'],
    ['en', -3, '-3'],
    ['de', 1234.5, '1,234.5'],
  ])('%s %d reads %s', (language, value, text) => {
    expect(numberText(value, language)).toBe(text);
  });
});

describe('percentText', () => {
  test.each([
    ['en', 25, '25%'],
    ['fa', 75, '۷۵٪'],
    ['tr', 50, '%50'],
    ['de', 100, '100%'],
  ])('%s %d reads %s', (language, value, text) => {
    expect(percentText(value, language)).toBe(text);
  });

  // Only the start of the text is matched, so a direction mark that the formatter may put after
  // the percent sign does not matter.
  test('in Arabic the digits are Arabic-Indic', () => {
    expect(percentText(25, 'ar')).toMatch(/^٢٥٪/);
  });
});

describe('priceText with the currency word of each table', () => {
  test.each([
    ['en', 1250000, '1,250,000 Toman'],
    ['tr', 4500, '4.500 Toman'],
    ['fa', 4500, '۴٬۵۰۰ تومان'],
    ['ar', 80, '٨٠ تومان'],
  ])('%s %d reads %s', (language, amount, text) => {
    expect(priceText(amount, language, tables[language].currency)).toBe(text);
  });
});

// A null or absent side is dropped together with its ×, so 60, null, 45 leaves two numbers. With
// no side at all the result is empty, without even the unit or the isolates.
describe('sizeText: width × length × height, then the unit, isolated in the reading direction', () => {
  test.each([
    ['en', { width: 200, length: 90, height: 82 }, `${LRI}200 × 90 × 82 cm${PDI}`],
    ['tr', { width: 1200.5, length: 90, height: null }, `${LRI}1.200,5 × 90 cm${PDI}`],
    ['fa', { width: 200, length: 90, height: 82 }, `${RLI}۲۰۰ × ۹۰ × ۸۲ سانتی‌متر${PDI}`],
    ['ar', { width: 60, length: null, height: 45 }, `${RLI}٦٠ × ٤٥ سم${PDI}`],
    ['en', { width: null, length: null }, ''],
  ])('%s %j', (language, size, text) => {
    expect(sizeText(size, language, tables[language].centimetre)).toBe(text);
  });

  test('in Persian the width comes first in reading order, right to left, and the unit last', () => {
    const text = sizeText({ width: 200, length: 90, height: 82 }, 'fa', tables.fa.centimetre);
    // Logical order is reading order; the isolate makes an RTL run of it even inside an LTR line.
    expect(text.startsWith(RLI)).toBe(true);
    // Cutting one character from each end removes the isolates. The split then gives 200 at index
    // 0, 82 at index 4 and the unit last.
    const inside = text.slice(1, -1).split(' ');
    expect(inside.indexOf('۲۰۰')).toBeLessThan(inside.indexOf('۸۲'));
    expect(inside[inside.length - 1]).toBe(tables.fa.centimetre);
  });
});

describe('priceOffer', () => {
  test.each([
    ['a real discount shows the old price', 1000, 800, { current: 800, old: 1000 }],
    ['a discount equal to the price is none', 1000, 1000, { current: 1000, old: null }],
    ['a discount above the price is none', 1000, 1200, { current: 1000, old: null }],
    ['no discount price', 950, null, { current: 950, old: null }],
    ['only a discount price', null, 700, { current: 700, old: null }],
    ['neither', null, null, { current: null, old: null }],
    ['a free discount is still a discount', 40, 0, { current: 0, old: 40 }],
  ])('%s', (_case, price, discount, offer) => {
    expect(priceOffer(price, discount)).toEqual(offer);
  });
});

describe('every number helper writes the language’s own digits, group and decimal signs', () => {
  // what each language may put between digits: its group and decimal signs (and a size's ×)
  const own: Record<string, { digits: RegExp; between: RegExp }> = {
    en: { digits: /^[0-9]$/, between: /^[,.]$/ },
    tr: { digits: /^[0-9]$/, between: /^[.,]$/ },
    fa: { digits: /^[۰-۹]$/, between: /^[٬٫]$/ },
    ar: { digits: /^[٠-٩]$/, between: /^[٬٫]$/ },
  };
  // Covers the three digit sets together. Without the g flag the expression keeps no position
  // between calls, so it can be tested on one character after another.
  const anyDigit = /[0-9۰-۹٠-٩]/;
  // One sample from each helper; 1234567.25 is chosen so that group signs and a decimal sign both
  // occur.
  const written = (language: string) => {
    const table = tables[language];
    return [
      numberText(1234567.25, language),
      percentText(45, language),
      priceText(81000000, language, table.currency),
      sizeText({ width: 1200.5, length: 60, height: 8 }, language, table.centimetre),
      countText('resultCount', 1234, language, (key) => table[key]),
      dateText('2026-12-24T12:00:00Z', language) ?? '',
    ];
  };

  test.each(Object.keys(own))('in %s', (language) => {
    for (const text of written(language)) {
      // Spreading splits by code point, so the neighbours at - 1 and at + 1 are whole characters.
      const characters = [...text];
      characters.forEach((character, at) => {
        // The text and the character are compared along with the result, so that a failure names
        // both instead of reading only "false is not true".
        if (anyDigit.test(character)) expect([text, character, own[language].digits.test(character)]).toEqual([text, character, true]);
        // A sign is judged only with a digit on both sides: the comma in "1,250" is, the percent
        // sign in "%50" is not. At either end of the text the missing neighbour counts as no
        // digit.
        const digitsAround = anyDigit.test(characters[at - 1] ?? '') && anyDigit.test(characters[at + 1] ?? '');
        if (digitsAround && !anyDigit.test(character))
          expect([text, character, own[language].between.test(character)]).toEqual([text, character, true]);
      });
    }
  });
});
