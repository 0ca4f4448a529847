/*
 * Pins the arithmetic for covering a surface: areas become whole cm² through cm2Of, then
 * boxesNeeded rounds up and boxPrice rounds to the nearest whole amount.
 */
import { boxesNeeded, boxPrice, cm2Of } from './surface_boxes';

describe('boxes for an area with a waste allowance, rounded up', () => {
  test.each([
    // area m², waste %, box m², boxes
    ['exactly ten boxes stay ten (10 × 1.1 ÷ 1.1 is 10.000000000000002 in floating point)', 10, 10, 1.1, 10],
    ['a cm² more takes an eleventh', 10.0001, 10, 1.1, 11],
    ['no waste: an area of whole boxes', 4.32, 0, 1.44, 3],
    ['no waste: just over three boxes', 4.3201, 0, 1.44, 4],
    ['the most waste', 11.52, 25, 1.44, 10],
    ['a room smaller than a box still takes one', 0.01, 10, 1.44, 1],
    ['0.1 + 0.2 m² makes 0.3 m² exactly', 0.1 + 0.2, 0, 0.3, 1],
    ['a roll of wallpaper', 12.3, 10, 5.3, 3],
  ])('%s', (_case, area, waste, box, boxes) => {
    // First row: 100,000 cm² × 110 is 11,000,000, and a box counts 11,000 × 100 = 1,100,000,
    // giving exactly 10; one cm² more leaves a remainder and gives 11.
    expect(boxesNeeded(cm2Of(area), waste, cm2Of(box))).toBe(boxes);
  });

  test('nothing to cover, or a box of no area, takes no box', () => {
    // A zero box area would otherwise become a division by zero.
    expect([boxesNeeded(0, 10, 14_400), boxesNeeded(14_400, 10, 0)]).toEqual([0, 0]);
  });
});

test.each([
  [2_900_000, 0.968, 2_807_200],
  [650_000, 1.44, 936_000],
  // half a toman rounds up, under half down
  [1_000_001, 0.5, 500_001],
  [1_000_003, 0.5, 500_002],
])('a price of %i per m² makes a box of %d m² cost %i', (perM2, box, price) => {
  // Third row: 1,000,001 × 5,000 ÷ 10,000 is 500,000.5, which becomes 500,001.
  expect(boxPrice(perM2, cm2Of(box))).toBe(price);
});
