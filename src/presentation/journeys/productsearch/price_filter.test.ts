/*
 * Checks the price filter's three functions on plain objects, without rendering anything. One
 * shared list covers the kinds of price a result can have, from really reduced to none at all.
 */
import { paidPrice, priceBounds, withinPrice } from './price_filter';

const item = (name: string, realPrice: number | null, discountPrice: number | null) => ({ name, realPrice, discountPrice });

const results = [
  item('sofa', 1200, 900), // pays 900
  item('lamp', 300, 300), // equal discount: pays 300
  item('rug', null, 450), // only a discount price: pays 450
  item('desk', 2000, 2500), // discount above the price: pays 2000
  item('sample', null, null), // no price at all
];
const names = (list: Array<{ name: string }>) => list.map((entry) => entry.name);

test.each([
  [item('a', 1200, 900), 900],
  [item('b', 300, 300), 300],
  [item('c', 2000, 2500), 2000],
  [item('d', null, 450), 450],
  [item('e', null, null), null],
])('paidPrice(%j) is %s', (product, paid) => {
  expect(paidPrice(product)).toBe(paid);
});

test('the bounds come from what the results cost', () => {
  // The minimum is the lamp's 300. The maximum is the desk's own 2000, as its higher discount
  // price of 2500 is not what it costs.
  expect(priceBounds(results)).toEqual({ min: 300, max: 2000 });
  expect(priceBounds([item('only', 75, null)])).toEqual({ min: 75, max: 75 });
  expect(priceBounds([item('none', null, null)])).toBeNull();
  expect(priceBounds([])).toBeNull();
});

describe('withinPrice', () => {
  const bounds = { min: 300, max: 2000 };
  // Raising the low end to 450 drops the lamp at 300 and the unpriced sample, while the rug at
  // exactly 450 stays.
  test.each([
    ['the whole span shows everything, unpriced too', { start: 300, end: 2000 }, ['sofa', 'lamp', 'rug', 'desk', 'sample']],
    ['a span wider than the bounds shows everything', { start: 0, end: 5000 }, ['sofa', 'lamp', 'rug', 'desk', 'sample']],
    ['the low end raised', { start: 450, end: 2000 }, ['sofa', 'rug', 'desk']],
    ['the high end lowered, ends included', { start: 300, end: 900 }, ['sofa', 'lamp', 'rug']],
    ['a single price', { start: 900, end: 900 }, ['sofa']],
    ['a span with no result in it', { start: 1000, end: 1900 }, []],
  ])('%s', (_case, selection, shown) => {
    expect(names(withinPrice(results, selection, bounds))).toEqual(shown);
  });

  test('without bounds or selection nothing is filtered', () => {
    expect(names(withinPrice(results, null, bounds))).toHaveLength(5);
    // No result costs between 1 and 2, so getting all five back shows that missing bounds switch
    // the filter off.
    expect(names(withinPrice(results, { start: 1, end: 2 }, null))).toHaveLength(5);
  });
});
