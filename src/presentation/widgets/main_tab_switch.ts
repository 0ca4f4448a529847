import { createContext, useContext } from 'react';
import type { tabPaths } from '../routes';

export type MainTab = (typeof tabPaths)[number];

/** Chooses a tab of the main screen from a page inside it; outside the main screen it does nothing. */
export const MainTabSwitchContext = createContext<(tab: MainTab) => void>(() => undefined);

export function useMainTabSwitch(): (tab: MainTab) => void {
  return useContext(MainTabSwitchContext);
}
