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
import { checkedState } from '../widgets/checked_state';
import type { ProductEntity } from '../../domain/entities/product_entity';

export interface ProductSurfaceInfoProps {
  /** The product as its first variant tells it: its description, producer and id. */
  product: ProductEntity;
  /** The variant chosen: its prices. */
  variant: ProductEntity;
  /**
   * A surface is named and sized by its chosen tile (width × length) and priced per m²; furniture
   * keeps the product's name and its three sizes whichever colour is chosen.
   */
  surface?: boolean;
}

/**
 * A product's name, description, size, prices and producer, with its like and bookmark marks.
 * When set up it asks the service for both current marks; a tap on a mark asks it to set it.
 */
export function ProductSurfaceInfo(props: ProductSurfaceInfoProps): React.JSX.Element {
  const { product, variant, surface = false } = props;
  const { description, id, producer } = product;
  const { name, width, length } = surface ? variant : product;
  const height = surface ? null : product.height;
  const { realPrice: price, discountPrice } = variant;
  const perSquareMetre = surface;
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

  // Both marks ask with the one request: once either is set, both ask with check 1.
  const asks: MarkAsks = {
    set: (send) => {
      request.current.check = 1;
      void send({ ...request.current });
    },
    readAgain: (send) => void send({ ...request.current, check: -1 }),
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
        <Mark holder={favorite} states={addFavoriteStates} mark="favorite" asks={asks} send={(asked) => favorite.addFavoriteId(asked)} />
        <Mark holder={bookmark} states={addBookmarkStates} mark="bookmark" asks={asks} send={(asked) => bookmark.addBookmarkId(asked)} />
        <ShareButton title={name ?? ''} />
      </View>
    </View>
  );
}

type MarkSend = (asked: MarkRequest) => Promise<void>;

/** Each mark's icon and the key of what it is read out as. */
const markFaces = {
  favorite: { icon: 'assets/svg/favorite.svg', labelKey: 'favoriteMark' },
  bookmark: { icon: 'assets/svg/bookmark.svg', labelKey: 'bookmarkMark' },
} as const;

/** How a mark is asked for: set, or read again after it failed. */
interface MarkAsks {
  set: (send: MarkSend) => void;
  readAgain: (send: MarkSend) => void;
}

interface MarkProps {
  holder: Cubit<object>;
  states: LoadStates<string>;
  /** The mark's name: in its test ids, and what picks its face. */
  mark: 'favorite' | 'bookmark';
  asks: MarkAsks;
  /** Hands a request to the mark's holder. */
  send: MarkSend;
}

/** One mark as its holder has it: busy, its failure (tapped to ask again), or set or unset (tapped to set it). */
function Mark({ holder, states, mark, asks, send }: MarkProps): React.JSX.Element {
  const state = useCubitState<object>(holder);
  const failureWords = useFailureText();
  const face = markFaces[mark];
  const label = useT()(face.labelKey);
  return (
    <LoadStateView
      state={state}
      states={states}
      loading={<ActivityIndicator testID={`${mark}-loading`} color={Palette.ink} />}
      failure={(error) => <MarkFailure text={failureWords(error)} mark={mark} label={label} onPress={() => asks.readAgain(send)} />}
    >
      {(value) => <MarkIcon asset={face.icon} mark={mark} label={label} marked={value === '1'} onPress={() => asks.set(send)} />}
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
      {...checkedState(marked)}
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
