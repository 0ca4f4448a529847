import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { NetworkImage } from '../../widgets/network_image';
import { ImageDialog } from '../../widgets/image_dialog';
import { useT } from '../../localizations_scope';

/** A work card: its picture (a tap shows it large), title and one line of description. */
export function DesignerWorksListItem({
  title,
  description,
  imageUrl,
}: {
  title: string | null;
  description: string | null;
  imageUrl: string | null;
}): React.JSX.Element {
  const text = useT();
  const { w, h } = useScale();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const corners = {
    borderTopLeftRadius: h(24),
    borderTopRightRadius: h(70),
    borderBottomLeftRadius: h(24),
    borderBottomRightRadius: h(24),
  };
  return (
    <View testID="designer-work" style={[{ backgroundColor: Palette.sand, overflow: 'hidden', marginHorizontal: w(10) }, corners]}>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={title ?? text('picture')} onPress={() => setOpen(true)}>
        <NetworkImage
          alt=""
          uri={imageUrl}
          width="100%"
          height={w(200)}
          fit="cover"
          placeholderAsset="assets/images/workSample.jpg"
          style={corners}
        />
      </Pressable>
      <Text style={[theme.text.headline4, { textAlign: 'center' }]}>{title ?? ''}</Text>
      <Text style={[theme.text.headline5, { textAlign: 'center' }]} numberOfLines={1} ellipsizeMode="tail">
        {description ?? ''}
      </Text>
      <ImageDialog imageUrl={imageUrl} title={title ?? text('picture')} visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}
