/*
 * Shows one product as a picture beside three texts, all inside a single pressable area that
 * reports the product's id and type to its caller. It holds no state and does no navigation
 * itself. Its height comes from the shared height hook, which the surrounding page also uses to
 * reserve room before the products arrive.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { NetworkImage } from '../../widgets/network_image';
import { scaledStyles } from '../../widgets/scaled_styles';
import { spacedLines } from '../../themes/theme_text';
import { selectedItemPicture, useSelectedItemHeight } from './selected_item_height';

export interface SelectedItemProps {
  imageUrl: string | null;
  name: string | null;
  producer: string | null;
  description: string | null;
  /**
   * Handed to onOpen unchanged, null included; the press is not disabled for a product without an
   * id.
   */
  id: number | null;
  type: 2 | 3;
  onOpen: (id: number | null, type: 2 | 3) => void;
}

/** The featured product: its picture and texts; a tap opens the product. */
export function SelectedItem({ imageUrl, name, producer, description, id, type, onOpen }: SelectedItemProps): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  const scaled = useStyles();
  // The hook counts four lines of text: one name, one producer and two of description. The
  // numberOfLines limits below must agree with that count, because the block hides its overflow
  // and a further line could be cut off.
  const height = useSelectedItemHeight();
  return (
    <View style={[styles.featured, { height }]} testID={`featured-${type}d`}>
      <Pressable accessibilityRole="button" testID={`featured-${type}d-open`} onPress={() => onOpen(id, type)} style={styles.row}>
        {/* While the picture loads, the asset named by the address itself stands in. */}
        <NetworkImage
          alt=""
          uri={imageUrl}
          width={w(selectedItemPicture)}
          height={w(selectedItemPicture)}
          placeholderAsset={imageUrl ?? undefined}
        />
        <View style={scaled.texts}>
          <Text style={spacedLines(theme.text.headline3)} numberOfLines={1}>
            {name ?? ''}
          </Text>
          <Text style={spacedLines(theme.text.headline4)} numberOfLines={1}>
            {producer ?? ''}
          </Text>
          <Text style={spacedLines(theme.text.headline5)} numberOfLines={2} ellipsizeMode="tail">
            {description ?? ''}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A fixed text width keeps the column the same size for short and long names, so the centred row
 * does not shift between products.
 */
const useStyles = scaledStyles(({ w }) => ({
  texts: { width: w(600), alignItems: 'flex-start' },
}));

const styles = StyleSheet.create({
  // Fixed, so the place kept while the products load is exactly as tall.
  featured: { alignItems: 'flex-end', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
