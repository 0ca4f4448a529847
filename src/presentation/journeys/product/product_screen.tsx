/*
 * Draws the page of one 3D product and hands its model addresses to the native viewer. The screen
 * takes an id and an optional variant from the route, owns three cubits and keeps the picked
 * variant index as its own state. That index travels down through ProductSection to LoadedProduct,
 * and a pick in VariantPicker travels back up through onSelect, which stores it and starts the
 * three loads again. Only ProductSection reads the product cubit's state here, so the loading,
 * failure and loaded views are chosen below the screen itself.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sl } from '../../../di/service_registry';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { callViewer } from '../../../platform/native_viewer/native_viewer';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { GetCommentCubit } from '../../blocs/comment/get_comment_cubit';
import { SimilarGalleryCubit } from '../../blocs/gallery/similar_gallery_cubit';
import { Get3dProductsCubit } from '../../blocs/products/get3d_products_cubit';
import { get3dProductsStates } from '../../blocs/products/get3d_productstate';
import { useRouteArgs } from '../../routes';
import { detailPictureSize } from '../../themes/detail_picture_size';
import { useScale } from '../../themes/scale';
import { useLayoutClass } from '../../themes/use_layout_class';
import { DetailPage } from '../../widgets/detail_page';
import { scaledStyles } from '../../widgets/scaled_styles';
import { NetworkImage } from '../../widgets/network_image';
import { CommentBoard } from '../../features/comment_board';
import { ProductCommentsSection } from '../../features/product_comments_section';
import { ProductSurfaceInfo } from '../../features/product_surface_info';
import { VariantPicker } from '../../widgets/variant_picker';
import { shownVariantIndex } from '../../widgets/shown_variant';
import { useColourName } from '../../widgets/product_texture_list_item';
import { SimilarProductCarouser } from '../../features/similar_product_carouser';
import { ViewerButtons } from '../../widgets/viewer_buttons';

import { VariantsView } from '../../widgets/variants_view';
import { AddToCartButton } from './add_to_cart_button';

/** Hands the model to the augmented-reality viewer. */
export function callNative(address: string | null): Promise<void> {
  // The address goes over as it is, null included. Both viewer calls share the ModelUrl key and
  // differ only in the method name.
  return callViewer('runArModel', { ModelUrl: address });
}

/** Hands the model to the 360 viewer. */
export function callNativeThreeDegree(address: string | null): Promise<void> {
  return callViewer('run360Model', { ModelUrl: address });
}

/**
 * One 3D product: the chosen colour's picture and viewer buttons, colour variants, information block,
 * comments and similar products. It owns the product, comment and similar loaders; they load when the screen is
 * set up and again after every variant choice, which keeps the chosen variant.
 */
export function ProductScreen(): React.JSX.Element {
  const { id, variant } = useRouteArgs<'productScreen'>();
  // none chosen yet: the address's variant, else the first
  const [selected, setSelected] = useState<number | null>(null);
  // The order of this tuple is a contract: the destructuring below and the parameter of loadAll
  // both read the cubits by position. "as const" keeps one type per position; a plain array would
  // give every position the union of the three.
  const holders = useOwnedCubits(
    () => [sl.get(Get3dProductsCubit), sl.get(GetCommentCubit), sl.get(SimilarGalleryCubit)] as const,
    (owned) => loadAll(owned, id),
  );
  const [products, comments, similar] = holders;
  const scaled = useStyles();

  // Nothing sets the index back to null, so a pick outlives the reload it starts: picking the
  // third variant stores 2, and 2 is still the index when the new list arrives.
  const changestate = useCallback(
    (index: number) => {
      setSelected(index);
      loadAll(holders, id);
    },
    [holders, id],
  );

  return (
    <CubitProvider holders={holders}>
      <DetailPage testID="product-screen" contentStyle={scaled.page}>
        <ProductSection
          holder={products}
          selected={selected}
          named={variant}
          onSelect={changestate}
          onRetry={() => void products.load3dProduct(String(id ?? ''))}
          onRetryComments={() => void comments.loadComments(id ?? 0)}
          below={
            <>
              <CommentBoard productId={id ?? 0} />
              <SimilarProductCarouser onRetry={() => void similar.loadSimilarGallery(id ?? 0)} />
            </>
          }
        />
      </DetailPage>
    </CubitProvider>
  );
}

function loadAll(
  [products, comments, similar]: readonly [Get3dProductsCubit, GetCommentCubit, SimilarGalleryCubit],
  id: number | null,
): void {
  // The fallback applies before String, so a missing id never turns into the text "null". Id 9
  // goes out as the text "9" here and as the number 9 in the two calls below. The three loads
  // start together; none waits for another.
  void products.load3dProduct(String(id ?? ''));
  void comments.loadComments(id ?? 0);
  void similar.loadSimilarGallery(id ?? 0);
}

function ProductSection({
  holder,
  selected,
  named,
  onSelect,
  onRetry,
  onRetryComments,
  below,
}: {
  holder: Get3dProductsCubit;
  /**
   * Null means nothing has been picked. Index 0 is a real pick, so test for null and not for a
   * falsy value.
   */
  selected: number | null;
  named: number | null;
  onSelect: (index: number) => void;
  /**
   * Reloads the product alone; comments and similar products have retries of their own.
   */
  onRetry: () => void;
  onRetryComments: () => void;
  /** What stands under the product, drawn with it: above a product still loading it would be pushed down when it comes. */
  below: React.ReactNode;
}): React.JSX.Element {
  // The state is typed as a bare object; VariantsView tells loading, failure and loaded apart with
  // the get3dProductsStates passed beside it.
  const state = useCubitState<object>(holder);
  return (
    <VariantsView
      state={state}
      states={get3dProductsStates}
      loadingTestID="product-loading"
      onRetry={onRetry}
      failureTestID="product-failure"
    >
      {(variants) => (
        <>
          <LoadedProduct
            variants={variants}
            selected={shownVariantIndex(variants, selected, named)}
            onSelect={onSelect}
            onRetryComments={onRetryComments}
          />
          {below}
        </>
      )}
    </VariantsView>
  );
}

function LoadedProduct({
  variants,
  selected,
  onSelect,
  onRetryComments,
}: {
  /**
   * Must hold at least one entry: the first one is read below without a check.
   */
  variants: ProductEntity[];
  /**
   * Already settled to a number by shownVariantIndex, though it may lie past the end of a shorter
   * list.
   */
  selected: number;
  onSelect: (index: number) => void;
  onRetryComments: () => void;
}): React.JSX.Element {
  const scale = useScale();
  const { w, frame } = scale;
  const pictureSize = detailPictureSize(scale, useLayoutClass());
  const scaled = useStyles();
  const first = variants[0];
  const colourName = useColourName();
  // A reload with fewer variants keeps the index; the first variant stands in then.
  const chosen = variants[selected] ?? first;
  // Half the frame less a scaled margin: a frame 800 wide with w(40) giving 40 leaves 400 - 40 =
  // 360 for the comments.
  const columnWidth = frame.width / 2 - w(40);
  return (
    <View style={scaled.loaded} testID="product-loaded">
      <View style={scaled.pictures}>
        <NetworkImage
          alt={first.name ?? ''}
          uri={chosen.imageUrl ?? first.imageUrl}
          width={pictureSize}
          height={pictureSize}
          placeholderAsset="assets/images/product1.png"
          testID="product-picture"
        />
        <ViewerButtons onThreeSixty={() => void callNativeThreeDegree(chosen.vrUrl)} onAr={() => void callNative(chosen.arUrl)} />
        <ProductCommentsSection width={columnWidth} onRetry={onRetryComments} />
      </View>
      <View style={styles.fill}>
        <VariantPicker variants={variants} selected={selected} onSelect={onSelect} />
        <ProductSurfaceInfo product={first} variant={chosen} />
        <AddToCartButton variant={chosen} colorName={colourName(chosen.colorId)} />
      </View>
    </View>
  );
}

/**
 * The picture column and the information column both take flex 1, so they share the row equally.
 * marginEnd follows the reading direction and keeps the gap between them in right-to-left
 * languages too.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  page: { paddingBottom: h(60) },
  loaded: { flexDirection: 'row', paddingHorizontal: w(30) },
  pictures: { flex: 1, alignItems: 'center', marginEnd: w(20) },
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
