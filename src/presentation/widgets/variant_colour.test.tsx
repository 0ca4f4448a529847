/*
 * Checks that variantColour maps ids 1 to 10 to ten fixed shades, and answers null for the ids
 * just outside that range and for a missing id.
 */
import { variantColour } from './product_texture_list_item';

// The primary shades of Material Design, named by the colours the catalogue's ids stand for.
const material = {
  black: '#000000',
  white: '#FFFFFF',
  yellow: '#FFEB3B',
  brown: '#795548',
  blue: '#2196F3',
  red: '#F44336',
  green: '#4CAF50',
  deepOrange: '#FF5722',
  purple: '#9C27B0',
  pink: '#E91E63',
};

/**
 * Compares only '#' and six digits in upper case: '#ffeb3bff' becomes '#FFEB3B'. Null stays null.
 */
const normalised = (colour: string | null) => (colour === null ? null : colour.toUpperCase().slice(0, 7));

test.each([
  [1, material.black],
  [2, material.white],
  [3, material.yellow],
  [4, material.brown],
  [5, material.blue],
  [6, material.red],
  [7, material.green],
  [8, material.deepOrange],
  [9, material.purple],
  [10, material.pink],
  [0, null],
  [11, null],
  [-1, null],
  [null, null],
  [undefined, null],
])('colour id %p fills the circle with %p', (id, colour) => {
  expect(normalised(variantColour(id))).toBe(colour);
});
