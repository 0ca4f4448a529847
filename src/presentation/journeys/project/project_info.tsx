/*
 * Stacks a project's texts in a column with a share button under them. A null text is drawn as an
 * empty string, so the caller can pass the entity's fields on unchecked.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { ShareButton } from '../../widgets/share_button';

/** A project's name, address and description, with the icon that shares the project's address. */
export function ProjectInfo({
  name,
  description,
  address,
}: {
  /**
   * Also the title given to the share button, which gets an empty string when this is null.
   */
  name: string | null;
  description: string | null;
  address: string | null;
}): React.JSX.Element {
  const theme = useAppTheme();
  const body = theme.text.description;
  return (
    <View style={styles.info}>
      <Text role="heading" aria-level={1} style={theme.text.headline2}>
        {name ?? ''}
      </Text>
      <Text style={body}>{address ?? ''}</Text>
      <Text style={body}>{description ?? ''}</Text>
      <View style={styles.row}>
        <ShareButton title={name ?? ''} testID="project-share" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
});
