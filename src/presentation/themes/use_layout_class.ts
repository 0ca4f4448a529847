import { useWindowDimensions } from 'react-native';
import { layoutClassOf, type LayoutClass } from '../../common/layout_class';

/** The layout class of the window, drawn anew when a resize crosses a breakpoint. */
export function useLayoutClass(): LayoutClass {
  return layoutClassOf(useWindowDimensions().width);
}

/** Whether the window is wide enough for the tablet or desktop layout. */
export function useIsWide(): boolean {
  return useLayoutClass() !== 'phone';
}

/** How many columns a list's grid has on a wide window (a web store's 3 to 6); null on a phone, which keeps its column. */
export function useGridColumns(tablet = 3, desktop = 4): number | null {
  const layout = useLayoutClass();
  return layout === 'phone' ? null : layout === 'desktop' ? desktop : tablet;
}
