import ar from '../../../assets/languages/ar.json';
import en from '../../../assets/languages/en.json';
import fa from '../../../assets/languages/fa.json';
import tr from '../../../assets/languages/tr.json';
import type { ViewerMethod } from './native_viewer_channel';

const tables: Record<string, Record<string, string>> = { en, fa, ar, tr };
const rightToLeft = new Set(['fa', 'ar']);
/** Numbers in each language's own digits, whatever the platform's default for the language. */
const numberLocales: Record<string, string> = { en: 'en', fa: 'fa-u-nu-arabext', ar: 'ar-u-nu-arab', tr: 'tr' };

/** The viewers' texts in one of the app's languages (English for any other code). */
export class ViewerTexts {
  readonly language: string;
  private readonly table: Record<string, string>;

  constructor(language: string | null | undefined) {
    this.language = language && tables[language] ? language : 'en';
    this.table = tables[this.language];
  }

  get direction(): 'rtl' | 'ltr' {
    return rightToLeft.has(this.language) ? 'rtl' : 'ltr';
  }

  translate(key: string): string {
    return this.table[key] ?? key;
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
    }
  }

  /** Whole centimetres in the language's own digits: "60 × 60 cm", "۶۰ × ۶۰ سانتی‌متر". */
  centimetres(...sides: number[]): string {
    const digits = new Intl.NumberFormat(numberLocales[this.language], { maximumFractionDigits: 0, useGrouping: false });
    return `${sides.map((side) => digits.format(Math.round(side))).join(' × ')} ${this.translate('viewerCm')}`;
  }
}
