import React from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { Palette } from './palette';

/**
 * The skill diagram's fill, peach at the top left turning to rose: across a bar, or down to the
 * bottom right corner of a dot. Shapes of the same drawing fill with `url(#id)`.
 */
export function PeachRoseGradient({ id, towards }: { id: string; towards: 'right' | 'bottomRight' }): React.JSX.Element {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2={towards === 'right' ? '0' : '1'}>
        <Stop offset="0" stopColor={Palette.peach} />
        <Stop offset="1" stopColor={Palette.rose} />
      </LinearGradient>
    </Defs>
  );
}
