/*
 * Renders the shared widgets one at a time and checks the styles, accessibility props and
 * callbacks that come out. Each case goes through `renderIn`, which wraps the element in the
 * string table of one language, so the same widget can be compared in right-to-left and
 * left-to-right reading. The tables are loaded once before the tests, and expected sizes are
 * written in design units and converted by `u`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { resetUserPreferencesCache } from '../../data/data_sources/user_preferences';
import { installPlatformServices } from '../../platform/platform_services';
import { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';
import { loadTable, PresentationScope } from '../../../test/support/presentation_scope';
import type { AppLocalizations } from '../app_localizations';
import { ProfileNavigationListItem } from './profile_navigation_list_item';
import { Button } from './button';
import { CircleBackground } from './circle_background';
import { CustomAppBar } from './custom_app_bar';
import { EditTextField } from './edit_text_field';
import { LaterImageDialog } from '../journeys/home/later_image_dialog';
import { EnlargeablePicture } from './enlargeable_picture';
import { ImageDialog } from './image_dialog';
import { LoginRegisterBackground } from './login_register_background';
import { Palette } from './palette';
import { ProductTextureListItem } from './product_texture_list_item';

// The test frame scales 1080 design units to 432: w(u) = h(u) = 0.4 u.
const u = (units: number) => units * 0.4;

/**
 * Filled in `beforeAll`, while the rows of `test.each` are built earlier, when the tests are
 * collected. Read it only inside a test body.
 */
const tables: Record<string, AppLocalizations> = {};

// The services are installed and the preferences cache reset before the first table loads. A
// language missing from this list would reach PresentationScope as an undefined table.
beforeAll(async () => {
  installPlatformServices({ preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() });
  resetUserPreferencesCache();
  for (const code of ['en', 'fa', 'ar', 'tr']) tables[code] = await loadTable(code);
});

function renderIn(code: string, element: React.ReactElement) {
  return render(<PresentationScope table={tables[code]}>{element}</PresentationScope>);
}

/**
 * Merges a style array into one object, later entries winning. An element without a style gives an
 * empty object, so a matcher reports the missing keys.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

describe('the leaf shape follows the reading direction', () => {
  test.each([
    ['fa', 'left'],
    ['ar', 'left'],
    ['en', 'right'],
    ['tr', 'right'],
  ])('%s: the large corner is at the top %s', (code, side) => {
    renderIn(
      code,
      <Button height={50} color={Palette.gold} shadowColor="transparent" accessibilityLabel="go">
        <Text>go</Text>
      </Button>,
    );
    const style = styleOf(screen.getByRole('button', { name: 'go' }));
    // Only the two top corners trade places with the direction; both bottom ones stay small.
    const [large, small] =
      side === 'left' ? ['borderTopLeftRadius', 'borderTopRightRadius'] : ['borderTopRightRadius', 'borderTopLeftRadius'];
    // With the 0.4 scale the large corner is 28 and the other three are 12.
    expect(style).toMatchObject({ [large]: u(70), [small]: u(30), borderBottomLeftRadius: u(30), borderBottomRightRadius: u(30) });
  });

  test.each([
    ['fa', 'right'],
    ['en', 'left'],
  ])('%s: the large page circle lies on the %s', (code, side) => {
    renderIn(code, <CircleBackground>{null}</CircleBackground>);
    // The offset is half the width (340 of 680), so the circle's centre falls exactly on the side
    // edge of the page.
    expect(styleOf(screen.getByTestId('circle-large'))).toMatchObject({ top: -u(850), [side]: -u(850), width: u(1700) });
    // The small circle hangs over the opposite side, 160 beyond its edge.
    expect(styleOf(screen.getByTestId('circle-small'))).toMatchObject({ [side === 'left' ? 'right' : 'left']: -u(400) });
  });

  // Unlike the leaf shape, this entry has a square bottom end corner, so both end corners have to
  // switch sides with the direction.
  test.each(['fa', 'en'])('%s: the drawer entry has its large corner at the top end', (code) => {
    renderIn(code, <ProfileNavigationListItem labelKey="info" picture="assets/svg/user.svg" onPress={() => undefined} selected />);
    const style = styleOf(screen.getByRole('tab', { name: tables[code].translate('info')! }));
    const topEnd = code === 'fa' ? 'borderTopLeftRadius' : 'borderTopRightRadius';
    const bottomEnd = code === 'fa' ? 'borderBottomLeftRadius' : 'borderBottomRightRadius';
    expect(style).toMatchObject({ [topEnd]: u(70), [bottomEnd]: 0, backgroundColor: Palette.white });
  });
});

// These corners are physical: Persian and English expect the same values, 24 at the bottom left
// and 60 at the bottom right, with a height of 186.
test.each(['fa', 'en'])('%s: the header band of the sign-in pages keeps its corners', async (code) => {
  const Stack = createStackNavigator();
  renderIn(
    code,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page">
          {() => (
            <LoginRegisterBackground titleKey="loginTitle" messageKey="loginMessage">
              <Text>body</Text>
            </LoginRegisterBackground>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the navigator has put its screen up; the text lookups below can then be immediate.
  const band = await screen.findByTestId('header-band');
  expect(styleOf(band)).toMatchObject({ borderBottomLeftRadius: u(60), borderBottomRightRadius: u(150), height: u(465) });
  expect(screen.getByText(tables[code].translate('loginTitle')!)).toBeTruthy();
  expect(screen.getByText(tables[code].translate('loginMessage')!)).toBeTruthy();
});

describe('Button', () => {
  test('without an action it is shown and ignores taps; without a width it spans its parent', () => {
    renderIn(
      'en',
      <Button testID="idle-box" height={40} color={Palette.gold} shadowColor={Palette.inkSoft} accessibilityLabel="idle">
        <Text>idle</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'idle' });
    // There is no handler to count, so the press only has to pass without throwing. The disabled
    // state checked next is the firm evidence.
    fireEvent.press(button);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(styleOf(screen.getByTestId('idle-box'))).toMatchObject({ alignSelf: 'stretch' });
    // The height prop is taken as given, 40 and not 16, while the shadow is scaled: 2 units become
    // 0.8px for both blur and spread.
    expect(styleOf(button)).toMatchObject({
      minHeight: 40,
      backgroundColor: Palette.gold,
      boxShadow: `0px 0px ${u(2)}px ${u(2)}px ${Palette.inkSoft}`,
    });
  });

  test('with an action every tap runs it once', () => {
    const taps: number[] = [];
    renderIn(
      'en',
      <Button width={100} height={40} color={Palette.gold} shadowColor="transparent" onPress={() => taps.push(1)} accessibilityLabel="go">
        <Text>go</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    expect(taps).toHaveLength(2);
    // A transparent shadow colour has to leave the property out altogether, not set a shadow
    // nobody can see.
    expect(styleOf(screen.getByRole('button', { name: 'go' }))).not.toHaveProperty('boxShadow');
  });
});

describe('EditTextField', () => {
  // Each row gives obscure, keyboard, autoComplete and the input mode expected from that keyboard:
  // 'phone' must become 'tel' and 'number' must become 'numeric'. `as const` keeps the strings as
  // literal types, so they fit the props.
  test.each([
    [true, 'text', 'current-password', 'text'],
    [false, 'phone', 'tel', 'tel'],
    [false, 'email', 'email', 'email'],
    [false, 'number', 'one-time-code', 'numeric'],
  ] as const)('obscure %s, %s keyboard, holding %s: the callback gets the clear text', (obscure, keyboard, autoComplete, inputMode) => {
    const seen: string[] = [];
    renderIn(
      'fa',
      <EditTextField
        height={50}
        hintKey="password"
        obscure={obscure}
        keyboard={keyboard}
        autoComplete={autoComplete}
        onChange={(text) => seen.push(text)}
      />,
    );
    // The translated hint serves as both the accessible name and the placeholder, so finding the
    // field by it already checks the first.
    const field = screen.getByLabelText('رمز عبور');
    expect(field.props).toMatchObject({ secureTextEntry: obscure, inputMode, autoComplete, placeholder: 'رمز عبور' });
    fireEvent.changeText(field, 's3cret');
    // Masking concerns the display only: the callback runs once and receives the text as typed.
    expect(seen).toEqual(['s3cret']);
  });
});

test('a top row without a trailing element has only the leading one', () => {
  const taps: string[] = [];
  renderIn(
    'en',
    <CustomAppBar leading={<Text>menu</Text>} leadingLabel="Menu" leadingTestID="menu" onLeadingPress={() => taps.push('menu')} />,
  );
  // A missing trailing element must not leave an empty button behind for a screen reader to find.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByTestId('menu').props.accessibilityLabel).toBe('Menu');
  fireEvent.press(screen.getByTestId('menu'));
  expect(taps).toEqual(['menu']);
});

// The rows vary two things together: a label of its own with the later-loaded dialog, and a null
// label, which falls back to 'Picture', with the direct one.
test.each([
  ['fa', 'کاشی کف', 'کاشی کف', LaterImageDialog],
  ['en', null, 'Picture', ImageDialog],
])(
  '%s: an enlargeable picture is named by its label, or as a picture, and a tap shows it under that name, whether the dialog comes with the later chunk or not',
  (code, label, name, dialog) => {
    renderIn(
      code,
      <EnlargeablePicture dialog={dialog} imageUrl="http://127.0.0.1/tile.png" label={label} width={u(230)} height={u(230)} />,
    );
    // The query form returns null where a get would throw, which lets the test prove that the
    // dialog is absent before the tap.
    expect(screen.queryByTestId('image-dialog')).toBeNull();
    fireEvent.press(screen.getByLabelText(name));
    // Nothing is awaited after the tap, so either dialog has to be on screen at once.
    expect(screen.getByTestId('image-dialog').props.accessibilityLabel).toBe(name);
  },
);

describe('what a screen reader hears, in the language shown', () => {
  // Ids 2, 6 and 8 have colour names. Ids 11 to 13 expect the word for colour plus the number, in
  // the digits of the language: 12 is ۱۲ in Persian and 13 is ١٣ in Arabic. A null id expects the
  // word alone.
  test.each<[string, number | null, string]>([
    ['en', 6, 'Red'],
    ['fa', 6, 'قرمز'],
    ['ar', 2, 'أبيض'],
    ['tr', 8, 'Turuncu'],
    ['en', 11, 'Colour 11'],
    ['fa', 12, 'رنگ ۱۲'],
    ['ar', 13, 'اللون ١٣'],
    ['tr', null, 'Renk'],
  ])('%s: the swatch of colour id %p is "%s"', (code, colorId, label) => {
    renderIn(code, <ProductTextureListItem colorId={colorId} selected={false} onPress={() => undefined} />);
    // `??` replaces only a missing id, so an id of 0 would still be looked up as variant-0.
    expect(screen.getByTestId(`variant-${colorId ?? 'none'}`).props.accessibilityLabel).toBe(label);
  });
});
