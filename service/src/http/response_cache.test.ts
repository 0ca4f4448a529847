/*
 * Checks the read cache on its own, with no service around it: what it keeps under a byte budget,
 * and when a stamp lets an answer out. Budgets are written in multiples of `weight`, so the tests
 * sit exactly on the edge of what fits.
 */
import { ResponseCache } from './response_cache';

const body = (size: number, fill = 'x') => fill.repeat(size);
/** What an entry of a one-letter key weighs: two bytes a character. */
const weight = (size: number) => 2 * (1 + size);

describe('the read cache', () => {
  test('stays within its byte budget, dropping the least recently used first', () => {
    // With 100 characters an entry weighs 2 * (1 + 100) = 202 bytes, so four fill the 808 exactly,
    // and each just meets the quarter limit of 202.
    const cache = new ResponseCache(weight(100) * 4);
    for (const key of ['a', 'b', 'c', 'd']) cache.set(key, '1', body(100, key));
    // "a" used again, so "b" is now the oldest
    expect(cache.get('a', '1')).toBe(body(100, 'a'));
    cache.set('e', '1', body(100, 'e'));
    expect(cache.bytes).toBe(weight(100) * 4);
    expect(['a', 'b', 'c', 'd', 'e'].map((key) => cache.get(key, '1') !== undefined)).toEqual([true, false, true, true, true]);
  });

  test('keeps no answer larger than a quarter of the budget', () => {
    const cache = new ResponseCache(weight(100) * 4);
    // 150 characters weigh 302 bytes, over the quarter of 202; the 99 below weigh 200 and fit.
    cache.set('a', '1', body(150));
    cache.set('b', '1', body(99));
    expect(cache.get('a', '1')).toBeUndefined();
    expect(cache.get('b', '1')).toBe(body(99));
  });

  test('a budget too small for any answer keeps none and still answers', () => {
    // The first two budgets are raised to 1 byte and the last is 3, while the entry weighs 4.
    for (const budget of [0, 0.5, weight(1) - 1]) {
      const cache = new ResponseCache(budget);
      cache.set('a', '1', body(1));
      expect([cache.get('a', '1'), cache.bytes]).toEqual([undefined, 0]);
    }
  });

  test('counts reads served as hits, and reads of absent or older answers as misses', () => {
    const cache = new ResponseCache();
    cache.get('a', '1');
    cache.set('a', '1', 'one');
    cache.get('a', '1');
    cache.get('a', '1');
    cache.get('a', '2');
    expect({ hits: cache.hits, misses: cache.misses }).toEqual({ hits: 2, misses: 2 });
  });

  test('serves an answer only under the stamp it was computed with; a newer answer replaces it', () => {
    const cache = new ResponseCache();
    cache.set('a', '1.4', 'old');
    cache.set('b', '2.0', 'other');
    expect(cache.get('a', '1.5')).toBeUndefined();
    expect(cache.get('b', '2.0')).toBe('other');
    cache.set('a', '1.5', 'new');
    expect(cache.get('a', '1.5')).toBe('new');
    expect(cache.get('a', '1.4')).toBeUndefined();
    // Two one-letter keys and bodies of 5 and 3 characters make 20 bytes; the replaced 'old' no
    // longer counts.
    expect(cache.bytes).toBe(2 * (2 + 'other'.length + 'new'.length));
  });
});
