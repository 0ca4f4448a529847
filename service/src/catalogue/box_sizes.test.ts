import { boxAreaCm2, boxPrice, squareMetres } from './box_sizes';

test.each([
  // tile (cm) → tiles a box holds × the tile
  [60, 60, 4 * 3600],
  [30, 60, 8 * 1800],
  [15, 13, 73 * 195],
  [22, 220, 2 * 4840],
  [80, 160, 12_800],
  // one tile larger than a box's usual area still makes a box
  [120, 240, 28_800],
  // a roll is a box of its own, however long
  [53, 1000, 53_000],
  [70, 1000, 70_000],
])('a box of %i × %i cm tiles covers %i cm²', (width, length, area) => {
  expect(boxAreaCm2(width, length)).toBe(area);
});

test.each([
  [2_900_000, 9680, 2_807_200],
  // half a toman and more rounds up, less rounds down
  [1_000_001, 5000, 500_001],
  [1_000_003, 5000, 500_002],
  [650_000, 14_400, 936_000],
])('a price of %i per m² makes a box of %i cm² cost %i', (perM2, cm2, price) => {
  expect(boxPrice(perM2, cm2)).toBe(price);
});

test('the area is given in m² exactly as its whole cm² say', () => {
  expect([squareMetres(9680), squareMetres(14_400), squareMetres(53_000), squareMetres(null)]).toEqual([0.968, 1.44, 5.3, null]);
});
