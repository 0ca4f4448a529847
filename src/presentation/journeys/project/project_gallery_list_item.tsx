import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { NetworkImage } from '../../widgets/network_image';
import { ImageDialog } from '../../widgets/image_dialog';
import { useT } from '../../localizations_scope';

/** One gallery picture with its title and description; a tap on the picture shows it in a dialog. */
export function ProjectGalleryListItem({
  title,
  description,
  imageUrl,
}: {
  title: string | null;
  description: string | null;
  imageUrl: string | null;
}): React.JSX.Element {
  const text = useT();
  const { w } = useScale();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={title ?? text('picture')}
        onPress={() => setOpen(true)}
        style={styles.picture}
      >
        <NetworkImage alt="" uri={imageUrl} width={w(230)} height={w(230)} fit="cover" placeholderAsset="assets/images/product1.png" />
      </Pressable>
      <Text style={theme.text.headline4} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <Text style={theme.text.headline5} numberOfLines={1}>
        {description ?? ''}
      </Text>
      <ImageDialog imageUrl={imageUrl} title={title ?? text('picture')} visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flexShrink: 1 },
});
