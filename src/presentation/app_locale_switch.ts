import { createContext, useContext } from 'react';
import type { AppLocale } from './app_locale';

/** What the root offers below it: the forced locale and the one way to change it. */
export interface TesselinAppState {
  locale: AppLocale | null;
  setLocale(locale: AppLocale): void;
}

export const TesselinAppContext = createContext<TesselinAppState | null>(null);

/** The root's state, for `TesselinApp.setLoacle` (the language switch of the home header). */
export function useTesselinApp(): TesselinAppState {
  const state = useContext(TesselinAppContext);
  if (state === null) throw new Error('useTesselinApp is used outside TesselinApp');
  return state;
}

/** Switches the language of the whole app for this run (nothing is stored). */
export function setLoacle(context: TesselinAppState, locale: AppLocale): void {
  context.setLocale(locale);
}
