import React, { useSyncExternalStore } from 'react';
import { startupState } from '../startup_state';
import { TesselinApp } from './tesselin_app';

/** Registered at once with React Native; shows the app only when start-up is done. */
export function AppRoot(): React.JSX.Element | null {
  const ready = useSyncExternalStore(startupState.subscribe, startupState.isReady, startupState.isReady);
  return ready ? <TesselinApp /> : null;
}
