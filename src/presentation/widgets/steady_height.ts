import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The tallest height a page has been laid out with. An opening keyboard makes the page shorter
 * for a while; drawing the background on this height keeps its shapes where they were.
 */
export function useSteadyHeight(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeight((current) => (current === undefined || next > current ? next : current));
  }, []);
  return [height, onLayout];
}
