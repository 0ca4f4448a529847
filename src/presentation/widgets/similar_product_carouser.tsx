/*
 * Feeds a LoadedCarousel from the SimilarGalleryCubit provided around it, drawing one list item
 * for each picture. It starts no load itself: the carousel gets the cubit's current state with
 * similarGalleryStates to read it by, and a retry goes back to the caller through onRetry.
 */
import React from 'react';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { useProvidedCubit } from '../blocs/base/cubit_provider';
import { SimilarGalleryCubit } from '../blocs/gallery/similar_gallery_cubit';
import { similarGalleryStates } from '../blocs/gallery/similar_gallery_state';
import { useScale } from '../themes/scale';
import { SimilarProductListItem } from './similar_product_list_item';

import { LoadedCarousel } from './loaded_carousel';

/** Similar products from the screen's similar loader: endless, 37 % of the width each, the centre one larger. */
export function SimilarProductCarouser({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const state = useCubitState<object>(useProvidedCubit(SimilarGalleryCubit));
  const { frame, w, h } = useScale();
  // At a frame width of 1000, a share of 0.37 gives each item 370. The height is the item's square
  // picture, w(230), plus h(140) for its texts.
  return (
    <LoadedCarousel
      state={state}
      states={similarGalleryStates}
      onRetry={onRetry}
      testID="similar-products"
      loadingTestID="similar-loading"
      failureTestID="similar-failure"
      emptyTestID="similar-empty"
      width={frame.width}
      height={w(230) + h(140)}
      viewportFraction={0.37}
      loop
      enlargeCenter
      renderItem={(picture) => (
        <SimilarProductListItem title={picture.title} description={picture.description} imageUrl={picture.imageUrl} />
      )}
    />
  );
}
