import { Platform, type ViewProps } from 'react-native';
import type { TextDirection } from '../localizations_scope';

/**
 * The props that give a view the reading direction, for what is drawn outside the app's root (a
 * dialog, a drop-down list): on the web `dir` mirrors the subtree, a device lays it out by `direction`.
 */
export function directionViewProps(direction: TextDirection): ViewProps {
  return Platform.OS === 'web' ? ({ dir: direction } as ViewProps) : { style: { direction } };
}
