/** A route's argument as it arrives: a map with text keys, pushed by a screen or read from an address. */
export type RouteArguments = Readonly<Record<string, unknown>>;

const integerText = /^\s*-?\d+\s*$/;

/**
 * Reads a route's argument map, whose values may come as numbers or as text (a stored user, a
 * link). Anything that is not a value of the asked kind reads as null: the one answer for a
 * missing or bad argument.
 */
export const RouteArgument = {
  /** A whole number, given as a number or as its digits. */
  id(args: RouteArguments | undefined, key = 'id'): number | null {
    const value = args?.[key];
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
    if (typeof value !== 'string' || !integerText.test(value)) return null;
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  },

  /** A text, or a number written as text; an empty text reads as none. */
  text(args: RouteArguments | undefined, key: string): string | null {
    const value = args?.[key];
    if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
    return typeof value === 'string' && value !== '' ? value : null;
  },
};
