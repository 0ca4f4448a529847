import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { UserEntity } from '../../../domain/entities/user_entity';
import { RouteNames, useAppNavigator } from '../../route_names';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { TopUserCubit } from '../../blocs/top_user/top_user_cubit';
import {
  TopUserStateError,
  TopUserStateInitial,
  TopUserStateLoaded,
  TopUserStateLoading,
} from '../../blocs/top_user/top_user_state';
import { useIsRtl } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { fontOf } from '../../themes/fonts';
import { useScale } from '../../themes/scale';
import { physicalSide } from '../../widgets/directional_corners';
import { imageAsset } from '../../widgets/image_assets';
import { Palette } from '../../widgets/palette';
import { CentredProgress } from '../../widgets/centred_progress';
import { NetworkImage } from '../../widgets/network_image';
import { Oval } from './oval';

const profilePicture = 'assets/images/profile.jpg';

/** The designers: the featured one with name, description and picture, and three cards to pick from. */
export function DesignerSection(): React.JSX.Element {
  const { w, h } = useScale();
  const isRtl = useIsRtl();
  const state = useCubitState<object>(useProvidedCubit(TopUserCubit));
  const theme = useAppTheme();
  const [selected, setSelected] = useState(0);

  let content: React.ReactNode;
  if (state instanceof TopUserStateInitial) content = <Text style={theme.text.headline5}>Initialize</Text>;
  else if (state instanceof TopUserStateLoading) content = <CentredProgress testID="designers-loading" />;
  else if (state instanceof TopUserStateLoaded) {
    content = <Designers designers={state.data} selected={selected} onSelect={setSelected} />;
  } else if (state instanceof TopUserStateError) content = <Text style={theme.text.headline4}>{state.error.toString()}</Text>;
  else content = <Text style={theme.text.headline5}>Unexpected error</Text>;

  return (
    <View style={{ height: h(600), overflow: 'hidden', justifyContent: 'center' }} testID="designers">
      <Image
        source={imageAsset('assets/images/sofa.jpg') as number}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.2 }}
        contentFit="cover"
      />
      <Oval
        width={w(850)}
        height={h(500)}
        color={Palette.inkFaint}
        position={{ top: h(50), [physicalSide('start', isRtl)]: -w(400) }}
      />
      {content}
    </View>
  );
}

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
  const featured = designers[selected];
  const alignments = ['flex-start', 'center', 'flex-end'] as const;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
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
          style={{ width: w(400), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16) }}
        >
          <View style={{ flex: 1 }}>
            <Text style={[theme.text.headline5, fontOf(700)]}>
              {featured.fullName ?? ''}
            </Text>
            <Text style={[theme.text.headline6, { textAlign: 'justify' }]} numberOfLines={4} ellipsizeMode="tail">
              {featured.description ?? ''}
            </Text>
          </View>
          <NetworkImage
            uri={featured.imageUrl}
            width={w(150)}
            height={w(150)}
            fit="cover"
            placeholderAsset={profilePicture}
            style={corners(w, [40, 70, 40, 40])}
          />
        </Pressable>
      ) : (
        <View style={{ width: w(400) }} />
      )}
      <View style={{ flex: 1 }}>
        {alignments.map((alignment, index) => {
          const designer = designers[index];
          return (
            <View key={index} style={{ alignItems: alignment }}>
              {designer ? (
                <DesignerCard designer={designer} highlighted={index === 1} onPress={() => onSelect(index)} />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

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
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={designer.fullName ?? ''}
      onPress={onPress}
      style={[
        { alignItems: 'center', padding: w(10), backgroundColor: highlighted ? Palette.sand : Palette.transparent },
        corners(w, [24, 50, 24, 24]),
      ]}
    >
      <NetworkImage
        uri={designer.imageUrl}
        width={w(100)}
        height={w(100)}
        fit="cover"
        placeholderAsset={profilePicture}
        style={corners(w, [16, 30, 16, 16])}
      />
      <Text style={theme.text.headline6} numberOfLines={1}>
        {designer.fullName ?? ''}
      </Text>
    </Pressable>
  );
}

/** Physical corner radii: top left, top right, bottom left, bottom right. */
function corners(w: (units: number) => number, [topLeft, topRight, bottomLeft, bottomRight]: number[]) {
  return {
    borderTopLeftRadius: w(topLeft),
    borderTopRightRadius: w(topRight),
    borderBottomLeftRadius: w(bottomLeft),
    borderBottomRightRadius: w(bottomRight),
  };
}
