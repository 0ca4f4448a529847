/** A decoded JSON object as the service sends it. */
export type JsonObject = { [key: string]: unknown };

/** The shape a mapping was given did not fit the record it builds. */
export class JsonShapeError extends Error {
  override readonly name = 'JsonShapeError';
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function own(object: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

function describe(path: readonly string[]): string {
  return path.map((key) => `"${key}"`).join('.');
}

/**
 * Reads fields out of one decoded JSON object, following nested keys. Values are taken as
 * they come: a missing key or null gives null, a value of another JSON type throws, and an
 * enclosing object that is missing, null or not an object throws too.
 */
export class JsonReader {
  private constructor(private readonly json: JsonObject) {}

  static of(json: unknown): JsonReader {
    if (!isObject(json)) throw new JsonShapeError('expected a JSON object');
    return new JsonReader(json);
  }

  text(...path: string[]): string | null {
    const value = this.leaf(path);
    if (value === null) return null;
    if (typeof value !== 'string') throw new JsonShapeError(`${describe(path)} is not a string`);
    return value;
  }

  /** Like text, but a missing or null enclosing object gives null too. */
  textIfPresent(...path: string[]): string | null {
    return this.enclosingPresent(path) ? this.text(...path) : null;
  }

  int(...path: string[]): number | null {
    const value = this.leaf(path);
    if (value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new JsonShapeError(`${describe(path)} is not an integer`);
    }
    return value;
  }

  /** A number with or without a fraction. */
  number(...path: string[]): number | null {
    const value = this.leaf(path);
    if (value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonShapeError(`${describe(path)} is not a number`);
    return value;
  }

  private enclosingPresent(path: readonly string[]): boolean {
    let current: unknown = this.json;
    for (let index = 0; index < path.length - 1; index += 1) {
      if (!isObject(current)) return true; // let the strict read report the wrong type
      current = own(current, path[index]);
      if (current === undefined || current === null) return false;
    }
    return true;
  }

  private leaf(path: readonly string[]): unknown {
    let current: JsonObject = this.json;
    for (let index = 0; index < path.length - 1; index += 1) {
      const next = own(current, path[index]);
      if (!isObject(next)) {
        throw new JsonShapeError(`${describe(path.slice(0, index + 1))} is not an object`);
      }
      current = next;
    }
    const value = own(current, path[path.length - 1]);
    return value === undefined ? null : value;
  }
}
