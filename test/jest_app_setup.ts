import 'react-native-gesture-handler/jestSetup';
import { registerSession } from '../src/di/register_session';
import { sl } from '../src/di/service_registry';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});

// Screens reach the session store through the registry, as in the app.
registerSession(sl);

// jest cannot run `import()` here: the screens that the web build fetches on demand come at once
jest.mock('../src/presentation/later_chunk', () => ({ laterChunk: () => jest.requireActual('../src/presentation/later_screens') }));
