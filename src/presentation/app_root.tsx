import React, { useSyncExternalStore } from 'react';
import { startupState } from '../startup_state';
import { TesselinApp } from './tesselin_app';
import { StartupFailure } from './widgets/startup_failure';

/** Registered at once with React Native; shows the app when start-up is done, a fixed text if it failed. */
export function AppRoot(): React.JSX.Element | null {
  const status = useSyncExternalStore(startupState.subscribe, startupState.status, startupState.status);
  if (status === 'failed') return <StartupFailure />;
  return status === 'ready' ? <TesselinApp /> : null;
}
