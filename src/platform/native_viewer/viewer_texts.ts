import { colourNames } from '../../common/colour_names';
import { languageTables } from '../../common/language_tables';
import type { ViewerMethod } from './native_viewer_channel';

const rightToLeft = new Set(['fa', 'ar']);
/** Numbers in each language's own digits, whatever the platform's default for the language. */
const numberLocales: Record<string, string> = { en: 'en', fa: 'fa-u-nu-arabext', ar: 'ar-u-nu-arab', tr: 'tr' };

/** The viewers' texts in one of the app's languages (English for any other code). */
export class ViewerTexts {
  private constructor(
    readonly language: string,
    private readonly table: Record<string, unknown>,
  ) {}

  /** The texts of a language, its string table fetched when the app has not got it yet. */
  static async load(language: string | null | undefined): Promise<ViewerTexts> {
    const code = language && languageTables[language] ? language : 'en';
    return new ViewerTexts(code, (await languageTables[code]()) as Record<string, unknown>);
  }

  /** The texts of a language from tables at hand (the viewer page carries its own). */
  static from(language: string | null | undefined, tables: Record<string, Record<string, unknown>>): ViewerTexts {
    const code = language && tables[language] ? language : 'en';
    return new ViewerTexts(code, tables[code]);
  }

  get direction(): 'rtl' | 'ltr' {
    return rightToLeft.has(this.language) ? 'rtl' : 'ltr';
  }

  translate(key: string): string {
    const text = this.table[key];
    return typeof text === 'string' ? text : key;
  }

  titleOf(method: ViewerMethod): string {
    switch (method) {
      case 'runArModel':
        return this.translate('viewerTitleArModel');
      case 'run360Model':
        return this.translate('viewerTitle360Model');
      case 'runArSurface':
        return this.translate('viewerTitleArSurface');
      case 'runPolygon':
        return this.translate('viewerTitlePolygon');
      case 'runRoomPhoto':
        return this.translate('roomTitle');
    }
  }

  /** An angle in whole degrees, in the language's own digits. */
  degrees(angle: number): string {
    return `${this.digits().format(Math.round(angle))}°`;
  }

  private digits(): Intl.NumberFormat {
    return new Intl.NumberFormat(numberLocales[this.language], { maximumFractionDigits: 0, useGrouping: false });
  }

  /** A colour's name; "Colour" and the id, in the language's digits, for an id of no known colour. */
  colourName(colorId: number | null): string {
    if (colorId === null) return this.translate('colour');
    const named = colourNames.find((colour) => colour.id === colorId);
    return named ? this.translate(named.nameKey) : this.translate('colourNumber').replace('{n}', this.digits().format(colorId));
  }

  /** Whole centimetres in the language's own digits: "60 × 60 cm", "۶۰ × ۶۰ سانتی‌متر". */
  centimetres(...sides: number[]): string {
    const digits = this.digits();
    return `${sides.map((side) => digits.format(Math.round(side))).join(' × ')} ${this.translate('viewerCm')}`;
  }
}
