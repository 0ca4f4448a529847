import { useEffect } from 'react';

/**
 * Puts the shown language and its direction on the page's <html>, so screen readers pick the
 * right voice and the browser's own text handling (selection, spelling, form controls) reads
 * Persian and Arabic from the right.
 */
export function useDocumentLanguage(code: string, direction: 'ltr' | 'rtl'): void {
  useEffect(() => {
    const root = document.documentElement;
    root.lang = code;
    root.dir = direction;
  }, [code, direction]);
}
