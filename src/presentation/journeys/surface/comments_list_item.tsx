/*
 * Draws one comment as a card of fixed height, with the speech shape at the back and the author's
 * picture and the texts placed over it. The two strings come from the parent and are shown as
 * given; the picture is the same for every author.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { topRightLeaf } from '../../widgets/directional_corners';
import { scaledStyles } from '../../widgets/scaled_styles';
import { SvgIcon } from '../../widgets/svg_icon';
import { NetworkImage } from '../../widgets/network_image';
import { Palette } from '../../widgets/palette';

/** The picture a comment card shows for its author: the service keeps none for a comment. */
const authorPicture = 'assets/images/profile.jpg';

/** One comment on a white speech shape: a picture for its author, the author's name and the text. */
export function CommentsListItem({ author, text }: { author: string; text: string }): React.JSX.Element {
  const theme = useAppTheme();
  const { w } = useScale();
  const scaled = useStyles();
  return (
    <View style={scaled.comment} testID="page-comment">
      <View style={scaled.backdrop}>
        <SvgIcon asset="assets/svg/backgroundComment.svg" height={w(350)} color={Palette.white} />
      </View>
      <View style={scaled.author}>
        <NetworkImage alt="" uri={authorPicture} width={w(165)} height={w(165)} fit="cover" style={scaled.picture} />
      </View>
      <View style={scaled.texts}>
        <Text style={theme.text.headline3}>{author}</Text>
        <Text style={theme.text.description} numberOfLines={4}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The shape and the card share the height of 350 and must change together. The picture starts 40
 * from the right and is 165 wide, so it ends at 205; the texts stop at 230, which leaves a gap of
 * 25. Being absolute, the texts cannot stretch the card, hence the limit of four lines.
 */
const useStyles = scaledStyles(({ w }) => ({
  comment: { height: w(350), marginVertical: w(20), justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, right: w(10), left: 0, alignItems: 'flex-end' },
  author: { position: 'absolute', right: w(40), top: w(40) },
  picture: topRightLeaf(w(30), w(70)),
  texts: { position: 'absolute', left: w(24), right: w(230), top: w(40) },
}));
