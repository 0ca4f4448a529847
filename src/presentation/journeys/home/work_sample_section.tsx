/*
 * Layers the carousel over a large pale oval, inside a section that clips whatever reaches past
 * its edges.
 */
import React from 'react';
import { View } from 'react-native';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { Oval } from './oval';
import { WorkSampleCarousel } from './work_sample_carousel';

/** The gallery part: a pale oval whose lower right quarter shows, and the work-sample carousel. */
export function WorkSampleSection(): React.JSX.Element {
  const { w, h } = useScale();
  const scaled = useStyles();
  // In design lengths the 2044 by 1200 oval has its centre at x = 0, y = -45, so its lower edge
  // ends at 555, inside the section's 600.
  return (
    <View style={scaled.section}>
      <Oval width={w(2044)} height={h(1200)} color={Palette.inkFaint} position={{ left: -w(1022), top: -h(45) - h(600) }} />
      <View style={scaled.carousel}>
        <WorkSampleCarousel />
      </View>
    </View>
  );
}

const useStyles = scaledStyles(({ h }) => ({
  section: { height: h(600), overflow: 'hidden' },
  carousel: { height: h(300), justifyContent: 'center', alignItems: 'center' },
}));
