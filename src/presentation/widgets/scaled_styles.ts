import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useScale, type Scale } from '../themes/scale';

/**
 * A component's styles whose sizes are in design units: the hook builds the sheet once per frame
 * size, since the frame is only known in render. Sizes that need no frame stay in a sheet at module level.
 */
export function scaledStyles<T extends StyleSheet.NamedStyles<T>>(build: (scale: Scale) => T): () => T {
  return function useScaledStyles(): T {
    const scale = useScale();
    return useMemo(() => StyleSheet.create(build(scale)), [scale]);
  };
}
