import type { RouteArguments } from './route_names';

/** The integer under "id" of a detail route's argument, whether given as number or text; null when absent. */
export function routeIdOf(args: Record<string, unknown> | undefined): number | null {
  const value = args?.id;
  const id = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(id) ? Math.trunc(id) : null;
}

/** The route map's user id as a number (the map may carry it as text). */
export function userIdOf(args: RouteArguments): number {
  return Number(args.id);
}
