/*
 * Draws the home page's designers over a faded backdrop and an oval. The load state of a holder
 * provided further up decides whether the skeleton, the failure view or the loaded row is shown;
 * this section asks for a load itself only on retry. The selected position lives in the outer
 * component: a tap on a small card changes it, the large featured block is redrawn from it, and a
 * tap on that block opens the designer's own page.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { UserEntity } from '../../../domain/entities/user_entity';
import { RouteNames, useAppNavigator } from '../../routes';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { TopUserCubit } from '../../blocs/top_user/top_user_cubit';
import { topUserStates } from '../../blocs/top_user/top_user_state';
import { useIsRtl } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { fontOf } from '../../themes/fonts';
import { useScale } from '../../themes/scale';
import { physicalSide, topRightLeaf } from '../../widgets/directional_corners';
import { BackdropPicture } from '../../widgets/backdrop_picture';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { LoadStateView } from '../../widgets/load_state_view';
import { NetworkImage } from '../../widgets/network_image';
import { DesignerRowSkeleton } from './designer_row_skeleton';
import { Oval } from './oval';

const profilePicture = 'assets/images/profile.jpg';

/** The designers: the featured one with name, description and picture, and three cards to pick from. */
export function DesignerSection(): React.JSX.Element {
  const { w, h } = useScale();
  // The oval hangs off the start edge, which is left or right depending on the reading direction,
  // so the style key is computed. Of its 850 units of width, 400 lie outside the section and 450
  // stay in view.
  const isRtl = useIsRtl();
  const designers = useProvidedCubit(TopUserCubit);
  const state = useCubitState<object>(designers);
  const scaled = useStyles();
  // This is a position in the list, not a designer's id, so after a reload it points at whoever
  // then holds that place. It is kept above the load view, so it does not depend on the loaded row
  // staying mounted.
  const [selected, setSelected] = useState(0);

  return (
    <View style={scaled.section} testID="designers">
      <BackdropPicture asset="assets/images/sofa.jpg" fit="cover" style={styles.backdrop} />
      <Oval width={w(850)} height={h(500)} color={Palette.inkFaint} position={{ top: h(50), [physicalSide('start', isRtl)]: -w(400) }} />
      <LoadStateView
        state={state}
        states={topUserStates}
        loading={<DesignerRowSkeleton />}
        onRetry={() => void designers.loadTopUser()}
        failureTestID="designers-failure"
      >
        {(people) => <Designers designers={people} selected={selected} onSelect={setSelected} />}
      </LoadStateView>
    </View>
  );
}

/**
 * Lays out the loaded list: the featured designer on one side, the cards in a column on the other.
 * It keeps no state of its own; a card's tap goes up through onSelect, and the new position comes
 * back as selected.
 */
function Designers({
  designers,
  selected,
  onSelect,
}: {
  designers: UserEntity[];
  selected: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const scaled = useStyles();
  // An empty list has no entry at position 0, so this is undefined and a spacer of the same 400
  // units is drawn instead, which keeps the card column in its place.
  const featured = designers[selected];
  return (
    <View style={styles.row}>
      {featured ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={featured.fullName ?? ''}
          testID="featured-designer"
          onPress={() =>
            navigator.pushNamed(RouteNames.designer, {
              id: featured.id,
              fullname: featured.fullName,
              imgurl: featured.imageUrl,
            })
          }
          style={scaled.featured}
        >
          <View style={styles.fill}>
            <Text style={[theme.text.headline5, fontOf(700)]}>{featured.fullName ?? ''}</Text>
            <Text style={theme.text.headline6} numberOfLines={4} ellipsizeMode="tail">
              {featured.description ?? ''}
            </Text>
          </View>
          <DesignerPicture uri={featured.imageUrl} size={w(150)} style={scaled.featuredPicture} />
        </Pressable>
      ) : (
        <View style={scaled.featuredSpace} />
      )}
      <View style={styles.fill}>
        {cardSlots.map((slot, index) => {
          // The column has a fixed three slots, whatever the list's length. With five designers
          // only the first three get a card; with two, the third slot stays as an empty view.
          const designer = designers[index];
          return (
            <View key={index} style={slot}>
              {designer ? <DesignerCard designer={designer} highlighted={index === 1} onPress={() => onSelect(index)} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** A designer's picture, cut to its square; the stand-in portrait until it has come or where there is none. */
function DesignerPicture({ uri, size, style }: { uri: string | null; size: number; style: StyleProp<ViewStyle> }): React.JSX.Element {
  return <NetworkImage alt="" uri={uri} width={size} height={size} fit="cover" placeholderAsset={profilePicture} style={style} />;
}

/**
 * A tap reports only that this card was pressed; its position is bound by the parent. The
 * highlight comes from the parent too and goes to the middle slot, whichever designer is selected.
 */
function DesignerCard({
  designer,
  highlighted,
  onPress,
}: {
  designer: UserEntity;
  highlighted: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={designer.fullName ?? ''}
      onPress={onPress}
      style={[scaled.card, highlighted && styles.highlighted]}
    >
      <DesignerPicture uri={designer.imageUrl} size={w(100)} style={scaled.cardPicture} />
      <Text style={theme.text.headline6} numberOfLines={1}>
        {designer.fullName ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The section clips its overflow, which cuts the part of the oval beyond its edge. The leaf
 * helper's result is a style object, so it serves as a whole style for the pictures and is spread
 * into the card's.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  section: { height: h(600), overflow: 'hidden', justifyContent: 'center' },
  featured: { width: w(400), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16) },
  featuredSpace: { width: w(400) },
  featuredPicture: topRightLeaf(w(40), w(70)),
  card: { alignItems: 'center', padding: w(10), ...topRightLeaf(w(24), w(50)) },
  cardPicture: topRightLeaf(w(16), w(30)),
}));

/**
 * This sheet has to come before the slot list below it, which reads three of its styles as soon as
 * the module loads.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  highlighted: { backgroundColor: Palette.sand },
  slotStart: { alignItems: 'flex-start' },
  slotCentre: { alignItems: 'center' },
  slotEnd: { alignItems: 'flex-end' },
});

/** The three cards sit at the start, the middle and the end of their column. */
const cardSlots = [styles.slotStart, styles.slotCentre, styles.slotEnd];
