import { JsonShapeError } from '../../../domain/entities/json_reader';

/** Maps a list answer element by element, in order; anything but an array is the wrong shape. */
export function mapList<T>(json: unknown, mapping: (element: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new JsonShapeError('expected a JSON array');
  return json.map((element) => mapping(element));
}
