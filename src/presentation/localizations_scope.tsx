import React, { createContext, useCallback, useContext, useMemo } from 'react';
import { t } from '../common/extensions/string_extension';
import type { TextKey } from '../common/extensions/text_key';
import { AppLocalizations } from './app_localizations';
import { isRightToLeft } from './app_locale';

export type TextDirection = 'ltr' | 'rtl';

interface Scope {
  localizations: AppLocalizations;
  direction: TextDirection;
}

const LocalizationsContext = createContext<Scope>({
  localizations: AppLocalizations.empty('en'),
  direction: 'ltr',
});

/** Gives a subtree its string table and the reading direction of that table's language. */
export function LocalizationsScope({
  localizations,
  children,
}: {
  localizations: AppLocalizations;
  children: React.ReactNode;
}): React.JSX.Element {
  const value = useMemo<Scope>(
    () => ({
      localizations,
      direction: isRightToLeft(localizations.locale.languageCode ?? '') ? 'rtl' : 'ltr',
    }),
    [localizations],
  );
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The string table of the nearest scope (the app root gives one to the whole app). */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext).localizations;
}

/** `const text = useT(); text('gallery')`: the `t` operation bound to the current table. */
export function useT(): (key: TextKey) => string {
  const localizations = useAppLocalizations();
  return useCallback((key: TextKey) => t(key, localizations), [localizations]);
}

export function useTextDirection(): TextDirection {
  return useContext(LocalizationsContext).direction;
}

export function useIsRtl(): boolean {
  return useTextDirection() === 'rtl';
}
