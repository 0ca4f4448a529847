/*
 * Checks that the two page backgrounds keep their drawn height when the page around them shrinks.
 * Each background is rendered inside the presentation scope and a real stack navigator, then
 * layout events are fired by hand, because the test renderer measures nothing itself. The height
 * is read back from the inner view's style.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { loadTable, PresentationScope } from '../../../test/support/presentation_scope';
import { resetUserPreferencesCache } from '../../data/data_sources/user_preferences';
import { installPlatformServices } from '../../platform/platform_services';
import { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';
import type { AppLocalizations } from '../app_localizations';
import { CircleBackground } from './circle_background';
import { LoginRegisterBackground } from './login_register_background';

let table: AppLocalizations;

// The in-memory stores are installed and cached preferences dropped before the English table is
// loaded, so nothing kept from earlier use reaches these tests.
beforeAll(async () => {
  installPlatformServices({ preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() });
  resetUserPreferencesCache();
  table = await loadTable('en');
});

const Stack = createStackNavigator();

/** A background as a screen uses it, with a text field's worth of content. */
function inApp(background: React.ReactElement): React.ReactElement {
  return (
    <PresentationScope table={table}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page">{() => background}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PresentationScope>
  );
}

/**
 * Imitates the event a view gets after layout; only the height varies between calls.
 */
const laidOut = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
/**
 * The style may be an array or a single object, so it is flattened before the height is read.
 */
const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

// The pages with text fields (sign-in, registration; search, cart, company and the detail pages)
// draw their shapes on one of these two backgrounds.
describe.each([
  ['the page circles', <CircleBackground key="circles">{<Text>fields</Text>}</CircleBackground>, 'circle-page', 'circle-shapes'],
  [
    'the sign-in band and body',
    <LoginRegisterBackground key="sign-in" titleKey="loginTitle" messageKey="loginMessage">
      <Text>fields</Text>
    </LoginRegisterBackground>,
    'sign-in-page',
    'sign-in-steady',
  ],
])('%s', (_name, background, pageId, steadyId) => {
  test('keep the full page height while an opening keyboard makes the page shorter, and grow with a taller page', async () => {
    render(inApp(background));
    await screen.findByTestId(pageId);
    // Before the first layout no height is known, so the shapes fall back to filling the page.
    expect(heightOf(steadyId)).toBe('100%');

    fireEvent(screen.getByTestId(pageId), 'layout', laidOut(800));
    expect(heightOf(steadyId)).toBe(800);
    // The keyboard takes 320 of the 800.
    fireEvent(screen.getByTestId(pageId), 'layout', laidOut(480));
    // 800 less 320 leaves 480, which is below the height already held, so 800 stays.
    expect(heightOf(steadyId)).toBe(800);
    // Closed again, then a taller window.
    fireEvent(screen.getByTestId(pageId), 'layout', laidOut(800));
    fireEvent(screen.getByTestId(pageId), 'layout', laidOut(900));
    // 900 exceeds the held 800, so the larger height takes over; a height frozen at the first
    // layout would fail here.
    expect(heightOf(steadyId)).toBe(900);
  });
});
