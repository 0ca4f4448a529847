import { JsonReader, JsonShapeError } from '../../../domain/entities/json_reader';
import type { SearchFacetsEntity } from '../../../domain/entities/search_refinement';

/** A search's facets as the service writes them: {"count", "min_price", "max_price", "min_size", "max_size"}, the bounds null when nothing matches. */
export function searchFacetsFromJson(json: unknown): SearchFacetsEntity {
  const facets = JsonReader.of(json);
  const count = facets.int('count');
  if (count === null) throw new JsonShapeError('expected the count of a search');
  return {
    count,
    minPrice: facets.int('min_price'),
    maxPrice: facets.int('max_price'),
    minSize: facets.int('min_size'),
    maxSize: facets.int('max_size'),
  };
}
