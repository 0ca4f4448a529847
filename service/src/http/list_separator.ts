/** What joins the parts of a list in a language: Persian and Arabic write their own comma. */
export function listSeparator(language: string): string {
  return language === 'fa' || language === 'ar' ? '، ' : ', ';
}
