import type { SearchProductEntity } from '../../../domain/entities/search_product_entity';
import { servicePath } from './service_path';

/**
 * A product search's address: its text, category and kind as every client sends them (a value
 * never set as "null"), then only the filters set, and the order unless it is the default.
 */
export function searchAddress(route: string, query: SearchProductEntity): string {
  const base = servicePath`?name=${query.name}&categories=${query.categories}&type=${query.type}`;
  const { minPrice, maxPrice, colour, maker, finish, minSize, maxSize, sort } = query.refinement;
  const extra: Array<[string, string | number | null]> = [
    ['min_price', minPrice],
    ['max_price', maxPrice],
    ['colour', colour],
    ['maker', maker],
    ['finish', finish],
    ['min_size', minSize],
    ['max_size', maxSize],
    ['sort', sort === 'relevance' ? null : sort],
  ];
  const set = extra.filter((entry): entry is [string, string | number] => entry[1] !== null);
  return route + base + set.map(([key, value]) => `&${key}=${encodeURIComponent(String(value))}`).join('');
}
