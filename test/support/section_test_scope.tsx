import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { PresentationScope, loadTable } from './presentation_scope';
import { resetUserPreferencesCache } from '../../src/data/data_sources/user_preferences';
import { installPlatformServices } from '../../src/platform/platform_services';
import { MemoryKeyValueStore } from '../../src/platform/storage/memory_key_value_store';
import type { AppLocalizations } from '../../src/presentation/app_localizations';
import { CubitProvider } from '../../src/presentation/blocs/base/cubit_provider';
import { RouteNames } from '../../src/presentation/routes';

const Stack = createStackNavigator();

/** A detail route that shows its name and argument, and a way back to the section. */
function RouteEcho(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID="route-back" onPress={() => navigation.goBack()}>
      <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </Pressable>
  );
}

/** A string table for tests, after a fresh in-memory session store (its load writes the language). */
export async function testTable(code = 'en'): Promise<AppLocalizations> {
  installPlatformServices({ preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() });
  resetUserPreferencesCache();
  return loadTable(code);
}

/**
 * What a home section finds above it in the app: frame, string table, the home screen's state
 * holders, and a navigator whose detail routes show the name and argument they were opened with.
 */
export function SectionTestScope({
  table,
  holders,
  children,
}: {
  table: AppLocalizations;
  holders: ReadonlyArray<object>;
  children: React.ReactNode;
}): React.JSX.Element {
  const Home = React.useCallback(() => <CubitProvider holders={holders}>{children}</CubitProvider>, [holders, children]);
  return (
    <PresentationScope table={table}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name={RouteNames.productScreen} component={RouteEcho} />
          <Stack.Screen name={RouteNames.surfaceScreen} component={RouteEcho} />
          <Stack.Screen name={RouteNames.designer} component={RouteEcho} />
        </Stack.Navigator>
      </NavigationContainer>
    </PresentationScope>
  );
}
