/*
 * Renders the main action button once with a press handler and once without, then checks how the
 * two look and react. Colours are read from the flattened styles of the rendered elements, not
 * from the button's table of looks, so what is measured is what reaches the screen. Those hex
 * strings go through a contrast calculation, and the presses come last, recorded in a list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { loadTable, PresentationScope } from '../../../test/support/presentation_scope';
import { installPlatformServices } from '../../platform/platform_services';
import { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';
import { MainActionButton } from './main_action_button';

/** WCAG's contrast ratio of two #RRGGBB colours. */
function contrast(one: string, other: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the '#' and take the red, green and blue pairs; an alpha pair at the
    // end, as in #635D57FF, is ignored.
    const [r, g, b] = [1, 3, 5]
      .map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21, two equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
}

/** The face's fill and the label's colour, as drawn. */
function drawnLook(label: string): { fill: string; ink: string } {
  const face = screen.getByRole('button', { name: label });
  const words = screen.getByText(label);
  // A missing colour becomes the text "UNDEFINED", which parses to NaN and fails the comparisons
  // below.
  return {
    fill: String(StyleSheet.flatten(face.props.style).backgroundColor).toUpperCase(),
    ink: String(StyleSheet.flatten(words.props.style).color).toUpperCase(),
  };
}

test('an enabled main action is drawn solid and dark, a disabled one pale, each readable at 4.5:1 or more', async () => {
  installPlatformServices({ preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() });
  const table = await loadTable('en');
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
  // Contrast against white grows as a colour darkens, so the smaller figure belongs to the paler
  // one.
  expect(contrast(disabled.fill, '#FFFFFF')).toBeLessThan(contrast(disabled.ink, '#FFFFFF'));
  expect(contrast(enabled.fill, enabled.ink)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(disabled.fill, disabled.ink)).toBeGreaterThanOrEqual(4.5);
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  fireEvent.press(screen.getByRole('button', { name: 'Busy' }));
  expect(pressed).toEqual(['add']);
});
