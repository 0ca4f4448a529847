import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { scaledStyles } from '../../widgets/scaled_styles';
import { SvgIcon } from '../../widgets/svg_icon';
import { NetworkImage } from '../../widgets/network_image';
import { Palette } from '../../widgets/palette';

/** The picture the sample cards show for their author. */
export const sampleAuthorPicture = 'assets/images/profile.jpg';

/** A fixed sample comment card: a white speech shape, the author's picture, a name and a text. */
export function CommentsListItem(): React.JSX.Element {
  const theme = useAppTheme();
  const text = useT();
  const { w } = useScale();
  const scaled = useStyles();
  return (
    <View style={scaled.comment} testID="sample-comment">
      <View style={scaled.backdrop}>
        <SvgIcon asset="assets/svg/backgroundComment.svg" height={w(350)} color={Palette.white} />
      </View>
      <View style={{ position: 'absolute', right: w(40), top: w(40) }}>
        <NetworkImage alt="" uri={sampleAuthorPicture} width={w(165)} height={w(165)} fit="cover" style={scaled.picture} />
      </View>
      <View style={scaled.texts}>
        <Text style={theme.text.headline3}>{text('sampleAuthor')}</Text>
        <Text style={[theme.text.description, styles.justified]} numberOfLines={4}>
          {text('description')}
        </Text>
      </View>
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  comment: { height: w(350), marginVertical: w(20), justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, right: w(10), left: 0, alignItems: 'flex-end' },
  author: { position: 'absolute', right: w(40), top: w(40) },
  picture: { borderTopLeftRadius: w(30), borderTopRightRadius: w(70), borderBottomLeftRadius: w(30), borderBottomRightRadius: w(30) },
  texts: { position: 'absolute', left: w(24), right: w(230), top: w(40) },
}));

const styles = StyleSheet.create({
  justified: { textAlign: 'justify' },
});
