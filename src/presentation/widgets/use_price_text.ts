import { priceText } from '../formatting/price_text';
import { useAppLocalizations, useT } from '../localizations_scope';

/** A whole price in the shown language's digits and grouping, followed by its currency word. */
export function usePriceText(): (price: number) => string {
  const language = useAppLocalizations().locale.languageCode ?? 'en';
  const text = useT();
  const currency = text('currency');
  return (price) => priceText(Math.round(price), language, currency);
}
