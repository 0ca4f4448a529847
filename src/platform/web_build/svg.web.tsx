import type React from 'react';
import createElement from 'react-native-web/dist/exports/createElement';

/*
 * What the web build gets for 'react-native-svg': the few of its components the screens draw, as
 * the browser's own SVG elements, made the way that library makes them on the web (React Native
 * Web's createElement: testID, pointerEvents and styles as React Native means them). The library
 * itself, with its XML parser and its transform and colour handling, stays out of the first script.
 * Only these names exist here: a test keeps the screens' imports from the library within them.
 */

type Props = Record<string, unknown> & { children?: React.ReactNode };

const element = (tag: string) =>
  function SvgElement(props: Props): React.JSX.Element {
    return createElement(tag, props);
  };

export const Path = element('path');
export const Ellipse = element('ellipse');
export const Circle = element('circle');
export const Rect = element('rect');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const Stop = element('stop');
const Svg = element('svg');
export default Svg;

const camelCase = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/**
 * One of the app's own vector images (assets/svg/, built into svg_assets; no outside text comes
 * here), at the given size and current colour: its root's attributes kept, its content as is.
 */
export function SvgXml({ xml, width, height, color, ...rest }: Props & { xml: string }): React.JSX.Element | null {
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(xml.trim());
  if (root === null) return null;
  const attributes: Record<string, string> = {};
  for (const [, name, value] of root[1].matchAll(/([\w:-]+)="([^"]*)"/g)) {
    if (name !== 'width' && name !== 'height' && name !== 'xmlns') attributes[camelCase(name)] = value;
  }
  return createElement('svg', {
    ...attributes,
    ...rest,
    width,
    height,
    style: color === undefined ? undefined : { color },
    dangerouslySetInnerHTML: { __html: root[2] },
  });
}
