/*
 * Opens a DrawerSectionPage over another page in a real stack navigator and leaves it again
 * through its back control, once per language. `Below` supplies the page underneath and the button
 * that navigates, and `Page` is the one under test. The expected labels come from the same table
 * the page is rendered with, so no translation is repeated here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { loadTable, PresentationScope } from '../../../test/support/presentation_scope';
import { installPlatformServices } from '../../platform/platform_services';
import { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';
import { DrawerSectionPage } from './drawer_section_page';

// Jest hoists this call above the imports, so the factory has to load its module with `require`.
jest.mock('react-native-drawer-layout', () => require('../../../test/support/drawer_stand_in').drawerStandIn);

const Stack = createStackNavigator();

/**
 * The first screen of the stack, so the back control has a page to return to.
 */
function Below(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID="open-page" onPress={() => navigation.navigate('page')}>
      <Text>below</Text>
    </Pressable>
  );
}

function Page(): React.JSX.Element {
  return (
    <DrawerSectionPage withBack sectionKey="one" sectionTestID="page-section" renderDrawer={() => null}>
      <Text>section</Text>
    </DrawerSectionPage>
  );
}

test.each(['fa', 'ar', 'tr', 'en'])(
  'in %s the way back of a page opened over another is named from the string table and closes the page',
  async (code) => {
    // Fresh stores for every language, so nothing saved in one run reaches the next.
    installPlatformServices({ preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() });
    const table = await loadTable(code);
    render(
      <PresentationScope table={table}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="below" component={Below} />
            <Stack.Screen name="page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </PresentationScope>,
    );
    fireEvent.press(await screen.findByTestId('open-page'));
    const back = await screen.findByTestId('back');
    expect(back.props.accessibilityLabel).toBe(table.translate('back'));
    expect(screen.getByTestId('menu').props.accessibilityLabel).toBe(table.translate('menu'));
    fireEvent.press(back);
    expect(await screen.findByTestId('open-page')).toBeTruthy();
    // A stack keeps covered screens mounted, so finding the lower page is not enough; the
    // section's absence shows that the upper page closed.
    expect(screen.queryByTestId('page-section')).toBeNull();
  },
);
