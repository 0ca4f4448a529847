import type { ViewerArguments, ViewerMethod } from './native_viewer_channel';

/** Where the service serves the viewer page, under its base address. */
export const viewerPagePath = 'viewer/';

export const viewerMethods: readonly ViewerMethod[] = ['runArModel', 'run360Model', 'runArSurface', 'runPolygon', 'runRoomPhoto'];

/** An address of the web, or null: nothing with another scheme (javascript:, data:, file:) is ever loaded. */
export function webAddress(value: unknown, base: string): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The viewer page's address for one call: the method, the call's values as they came (a null
 * value left out) and the language the page speaks.
 */
export function viewerPageAddress(serviceBase: string, method: ViewerMethod, args: ViewerArguments, language: string): string {
  const page = new URL(viewerPagePath, serviceBase);
  page.searchParams.set('method', method);
  for (const [key, value] of Object.entries(args)) {
    if (value !== null) page.searchParams.set(key, String(value));
  }
  page.searchParams.set('lang', language);
  return page.href;
}
