import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { SvgIcon } from '../../widgets/svg_icon';

/** A project's name, address and description, with a share icon that has no action yet. */
export function ProjectInfo({
  name,
  description,
  address,
}: {
  name: string | null;
  description: string | null;
  address: string | null;
}): React.JSX.Element {
  const { h } = useScale();
  const theme = useAppTheme();
  const body = [theme.text.description, { textAlign: 'justify' as const }];
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <Text style={theme.text.headline2}>{name ?? ''}</Text>
      <Text style={body}>{address ?? ''}</Text>
      <Text style={body}>{description ?? ''}</Text>
      <View style={{ flexDirection: 'row' }} testID="project-share">
        <SvgIcon asset="assets/svg/share.svg" height={h(60)} color="#000000" />
      </View>
    </View>
  );
}
