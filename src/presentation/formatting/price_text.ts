import { numberText } from './number_text';

/** An amount followed by the currency word of the string table: "1,250,000 Toman", "۱٬۲۵۰٬۰۰۰ تومان". */
export function priceText(amount: number, language: string, currencyWord: string): string {
  return `${numberText(amount, language)} ${currencyWord}`;
}
