import React from 'react';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { useProvidedCubit } from '../blocs/base/cubit_provider';
import { SimilarGalleryCubit } from '../blocs/gallery/similar_gallery_cubit';
import {
  SimilarGalleryStateError,
  SimilarGalleryStateInitial,
  SimilarGalleryStateLoaded,
  SimilarGalleryStateLoading,
} from '../blocs/gallery/similar_gallery_state';
import { useScale } from '../themes/scale';
import { AutoCarousel } from './auto_carousel';
import { SimilarProductListItem } from './similar_product_list_item';
import { loadStates, LoadStateView } from './load_state_view';
import { NothingFound } from './nothing_found';

const similarStates = loadStates(
  SimilarGalleryStateInitial,
  SimilarGalleryStateLoading,
  SimilarGalleryStateLoaded,
  SimilarGalleryStateError,
);

/** Similar products from the screen's similar loader: endless, 37 % of the width each, the centre one larger. */
export function SimilarProductCarouser({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const state = useCubitState<object>(useProvidedCubit(SimilarGalleryCubit));
  const { frame, w, h } = useScale();
  return (
    <LoadStateView state={state} states={similarStates} loadingTestID="similar-loading" onRetry={onRetry} failureTestID="similar-failure">
      {(pictures) =>
        pictures.length === 0 ? (
          <NothingFound testID="similar-empty" />
        ) : (
          <AutoCarousel
            testID="similar-products"
            data={pictures}
            width={frame.width}
            height={w(230) + h(140)}
            viewportFraction={0.37}
            loop
            enlargeCenter
            renderItem={(picture) => (
              <SimilarProductListItem title={picture.title} description={picture.description} imageUrl={picture.imageUrl} />
            )}
          />
        )
      }
    </LoadStateView>
  );
}
