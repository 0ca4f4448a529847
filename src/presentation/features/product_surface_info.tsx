import type { TextKey } from '../../common/extensions/text_key';
import React, { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { sl } from '../../di/service_registry';
import type { MarkRequest } from '../../domain/entities/mark_request';
import type { Cubit } from '../blocs/base/cubit';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../blocs/base/use_owned_cubits';
import { AddBookmarkCubit } from '../blocs/mark/add_bookmark_cubit';
import { addBookmarkStates } from '../blocs/mark/add_bookmark_state';
import { AddFavoriteCubit } from '../blocs/mark/add_favorite_cubit';
import { addFavoriteStates } from '../blocs/mark/add_favorite_state';
import { sizeText } from '../formatting/size_text';
import { useAppLocalizations, useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { Palette } from '../widgets/palette';
import { ShareButton } from '../widgets/share_button';
import { SvgIcon } from '../widgets/svg_icon';
import { PriceTag } from '../widgets/price_tag';
import { Property } from '../widgets/property';
import { useFailureText } from '../widgets/failure_text';
import { LoadStateView, type LoadStates } from '../widgets/load_state_view';
import { scaledStyles } from '../widgets/scaled_styles';
import { tapTargetStyle } from '../widgets/tap_target';

export interface ProductSurfaceInfoProps {
  name: string | null;
  description: string | null;
  id: number | null;
  length: number | null;
  discountPrice: number | null;
  price: number | null;
  producer: string | null;
  width: number | null;
  height?: number | null;
  /** A surface's price is per m². */
  perSquareMetre?: boolean;
}

/**
 * A product's name, description, size, prices and producer, with its like and bookmark marks.
 * When set up it asks the service for both current marks; a tap on a mark asks it to set it.
 */
export function ProductSurfaceInfo(props: ProductSurfaceInfoProps): React.JSX.Element {
  const { name, description, id, length, discountPrice, price, producer, width, height, perSquareMetre } = props;
  const theme = useAppTheme();
  const scaled = useStyles();
  const text = useT();
  const language = useAppLocalizations().locale.languageCode ?? 'en';
  // One request map per set-up, shared by both marks: after a like tap it keeps check 1.
  const request = useRef<MarkRequest>({ id: id ?? 0, check: -1 });
  const [favorite, bookmark] = useOwnedCubits(
    () => [sl.get(AddFavoriteCubit), sl.get(AddBookmarkCubit)] as const,
    ([favoriteHolder, bookmarkHolder]) => {
      void favoriteHolder.addFavoriteId(request.current);
      void bookmarkHolder.addBookmarkId(request.current);
    },
  );

  const setFavorite = () => {
    request.current.check = 1;
    void favorite.addFavoriteId({ ...request.current });
  };
  const setBookmark = () => {
    request.current.check = 1;
    void bookmark.addBookmarkId({ ...request.current });
  };

  return (
    <View style={styles.info} testID="product-info">
      <Text role="heading" aria-level={1} style={theme.text.headline2} testID="product-name">
        {name ?? ''}
      </Text>
      <Text style={theme.text.description} testID="product-description">
        {description ?? ''}
      </Text>
      <Property label="size" value={sizeText({ width, length, height }, language, text('centimetre'))} />
      <Property
        label="price"
        value={<PriceTag price={price} discountPrice={discountPrice} perSquareMetre={perSquareMetre} testID="price-tag" />}
      />
      <Property label="producer" value={producer ?? ''} />
      <View style={scaled.marks}>
        <Mark
          holder={favorite}
          states={addFavoriteStates}
          mark="favorite"
          labelKey="favoriteMark"
          asset="assets/svg/favorite.svg"
          onSet={setFavorite}
          onRetry={() => void favorite.addFavoriteId({ ...request.current, check: -1 })}
        />
        <Mark
          holder={bookmark}
          states={addBookmarkStates}
          mark="bookmark"
          labelKey="bookmarkMark"
          asset="assets/svg/bookmark.svg"
          onSet={setBookmark}
          onRetry={() => void bookmark.addBookmarkId({ ...request.current, check: -1 })}
        />
        <ShareButton title={name ?? ''} />
      </View>
    </View>
  );
}

interface MarkProps {
  holder: Cubit<object>;
  states: LoadStates<string>;
  /** The mark's name in its test ids. */
  mark: 'favorite' | 'bookmark';
  /** What it is read out as. */
  labelKey: TextKey;
  asset: string;
  onSet: () => void;
  onRetry: () => void;
}

/** One mark as its holder has it: busy, its failure (tapped to ask again), or set or unset (tapped to set it). */
function Mark({ holder, states, mark, labelKey, asset, onSet, onRetry }: MarkProps): React.JSX.Element {
  const state = useCubitState<object>(holder);
  const failureWords = useFailureText();
  const label = useT()(labelKey);
  return (
    <LoadStateView
      state={state}
      states={states}
      loading={<ActivityIndicator testID={`${mark}-loading`} color={Palette.ink} />}
      failure={(error) => <MarkFailure text={failureWords(error)} mark={mark} label={label} onPress={onRetry} />}
    >
      {(value) => <MarkIcon asset={asset} mark={mark} label={label} marked={value === '1'} onPress={onSet} />}
    </LoadStateView>
  );
}

function MarkIcon({
  asset,
  mark,
  label,
  marked,
  onPress,
}: {
  asset: string;
  mark: 'favorite' | 'bookmark';
  label: string;
  marked: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const { h } = useScale();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      onPress={onPress}
      testID={`${mark}-${marked ? 'marked' : 'unmarked'}`}
      style={tapTargetStyle}
    >
      <SvgIcon asset={asset} height={h(60)} color={marked ? Palette.rose : Palette.silver} />
    </Pressable>
  );
}

/** A mark that could not be read: the failure's text, tapped to ask again. */
function MarkFailure({
  text,
  mark,
  label,
  onPress,
}: {
  text: string;
  mark: 'favorite' | 'bookmark';
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${text}`} onPress={onPress} testID={`${mark}-failure`}>
      <Text style={theme.text.headline5}>{text}</Text>
    </Pressable>
  );
}

const useStyles = scaledStyles(({ h }) => ({
  marks: { flexDirection: 'row', alignItems: 'center', marginTop: h(20), gap: h(30) },
}));

const styles = StyleSheet.create({
  info: { alignItems: 'stretch' },
});
