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
