/** How a screen lays itself out: a phone column, a tablet's wider panes, a desktop store. */
export type LayoutClass = 'phone' | 'tablet' | 'desktop';

export const tabletMinWidth = 768;
export const desktopMinWidth = 1200;

export function layoutClassOf(windowWidth: number): LayoutClass {
  if (windowWidth >= desktopMinWidth) return 'desktop';
  if (windowWidth >= tabletMinWidth) return 'tablet';
  return 'phone';
}
