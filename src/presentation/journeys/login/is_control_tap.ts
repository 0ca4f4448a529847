import { Platform, type GestureResponderEvent } from 'react-native';

interface DomNode {
  closest?: (selector: string) => unknown;
}

/**
 * Whether a tap that reached the page landed on a field, button or link. On a device those take
 * the touch themselves; in a browser the tap also reaches the page around them.
 */
export function isControlTap(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = ((event as unknown as { target?: DomNode }).target ?? event.nativeEvent?.target) as DomNode | undefined;
  return typeof target?.closest === 'function' && target.closest('input, textarea, [role="button"], [role="link"]') !== null;
}
