/*
 * Renders a single screen as the only route of its own navigator, so that it can use navigation
 * hooks and read its arguments.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { AppLocalizations } from '../../src/presentation/app_localizations';
import { PresentationScope } from './presentation_scope';

/**
 * Kept outside the component, since a navigator made during rendering would remount the screen
 * each time.
 */
const Stack = createStackNavigator();

/** One screen at its route, in a stack without header or motion, under the presentation scope. */
export function RouteScope({
  table,
  name,
  component,
  params,
}: {
  table: AppLocalizations;
  name: string;
  component: React.ComponentType;
  /**
   * Becomes the route's initial params; left out, the route has none.
   */
  params?: object;
}): React.JSX.Element {
  return (
    <PresentationScope table={table}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </PresentationScope>
  );
}
