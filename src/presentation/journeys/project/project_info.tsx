import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { ShareButton } from '../../widgets/share_button';

/** A project's name, address and description, with the icon that shares the project's address. */
export function ProjectInfo({
  name,
  description,
  address,
}: {
  name: string | null;
  description: string | null;
  address: string | null;
}): React.JSX.Element {
  const theme = useAppTheme();
  const body = [theme.text.description, { textAlign: 'justify' as const }];
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <Text style={theme.text.headline2}>{name ?? ''}</Text>
      <Text style={body}>{address ?? ''}</Text>
      <Text style={body}>{description ?? ''}</Text>
      <View style={{ flexDirection: 'row' }}>
        <ShareButton title={name ?? ''} testID="project-share" />
      </View>
    </View>
  );
}
