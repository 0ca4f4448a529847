/*
 * Measures the colours the action buttons are really drawn in, rather than the constants they come
 * from. Each test renders buttons inside the presentation scope, reads fill, label colour and
 * outline from the flattened styles, and compares them by contrast ratio. Presses are collected in
 * an array to show which buttons respond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { loadTable, PresentationScope } from '../../../test/support/presentation_scope';
import { installPlatformServices } from '../../platform/platform_services';
import { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';
import { MainActionButton, mainActionLooks } from './main_action_button';
import { MutedButton } from './muted_button';

/** WCAG's contrast ratio of two #RRGGBB colours. */
function contrast(one: string, other: string): number {
  const luminance = (hex: string) => {
    // The offsets 1, 3 and 5 step over the '#' and take two hex digits per channel, so a short
    // form such as #FFF would not parse properly.
    const [r, g, b] = [1, 3, 5]
      .map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1: white on black gives 1.05 / 0.05 = 21, a colour on itself 1.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The face's fill, outline and the label's colour, as drawn. */
function drawnLook(label: string): { fill: string; ink: string; outline: string | null } {
  // The style may be a nested array; flattening leaves the values that win. Colours are
  // upper-cased below so that two spellings of one hex value compare equal.
  const face = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
  const words = screen.getByText(label);
  return {
    fill: String(face.backgroundColor).toUpperCase(),
    ink: String(StyleSheet.flatten(words.props.style).color).toUpperCase(),
    outline: face.borderWidth ? String(face.borderColor).toUpperCase() : null,
  };
}

async function englishTable() {
  // The in-memory stores are installed before the table is loaded, so the order of these two steps
  // matters to any code that reads the platform services while loading.
  installPlatformServices({ preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() });
  return loadTable('en');
}

test('an enabled main action is drawn solid and dark, a disabled one pale, each readable at 4.5:1 or more', async () => {
  const table = await englishTable();
  const pressed: string[] = [];
  render(
    <PresentationScope table={table}>
      <MainActionButton label="Add" height={40} textStyle={{ fontSize: 16 }} onPress={() => pressed.push('add')} />
      <MainActionButton label="Busy" height={40} textStyle={{ fontSize: 16 }} />
      <Text>after</Text>
    </PresentationScope>,
  );
  const enabled = drawnLook('Add');
  const disabled = drawnLook('Busy');
  expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Busy' })).toBeDisabled();
  // the enabled face is darker than its words, the disabled one lighter: they cannot be taken for each other
  expect(contrast(enabled.fill, '#FFFFFF')).toBeGreaterThan(contrast(enabled.ink, '#FFFFFF'));
  // Contrast against white grows as a colour darkens, so it serves here as a measure of darkness.
  expect(contrast(disabled.fill, '#FFFFFF')).toBeLessThan(contrast(disabled.ink, '#FFFFFF'));
  expect(contrast(enabled.fill, enabled.ink)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(disabled.fill, disabled.ink)).toBeGreaterThanOrEqual(4.5);
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  fireEvent.press(screen.getByRole('button', { name: 'Busy' }));
  // Both buttons are pressed, yet a single entry is expected: "Busy" has no `onPress`, which is
  // also what makes it disabled.
  expect(pressed).toEqual(['add']);
});

test("a row's second action is white with an outline on its white card, unlike a main action that is not at hand", async () => {
  const table = await englishTable();
  const pressed: string[] = [];
  render(
    <PresentationScope table={table}>
      <MutedButton label="Edit" onPress={() => pressed.push('edit')} />
    </PresentationScope>,
  );
  const look = drawnLook('Edit');
  const card = '#FFFFFF';
  // Checked before the ratio: without an outline the fallback would compare the card with itself,
  // a ratio of 1.
  expect(look.outline).not.toBeNull();
  // the outline is what shows the button's edge on the card; its words read as running text does
  expect(contrast(look.outline ?? card, card)).toBeGreaterThanOrEqual(3);
  expect(contrast(look.fill, look.ink)).toBeGreaterThanOrEqual(4.5);
  expect(look.fill).not.toBe(mainActionLooks.disabled.fill.toUpperCase());
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(pressed).toEqual(['edit']);
});
