/** On a phone there is no page around the app: the root's own direction is all there is. */
export function useDocumentLanguage(_code: string, _direction: 'ltr' | 'rtl'): void {}
