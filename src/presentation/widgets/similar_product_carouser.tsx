import React from 'react';
import { Text } from 'react-native';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { useProvidedCubit } from '../blocs/base/cubit_provider';
import { SimilarGalleryCubit } from '../blocs/gallery/similar_gallery_cubit';
import {
  SimilarGalleryStateError,
  SimilarGalleryStateInitial,
  SimilarGalleryStateLoaded,
  SimilarGalleryStateLoading,
} from '../blocs/gallery/similar_gallery_state';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { AutoCarousel } from './auto_carousel';
import { CentredProgress } from './centred_progress';
import { LoadFailure } from './load_failure';
import { SimilarProductListItem } from './similar_product_list_item';

/** Similar products from the screen's similar loader: endless, 37 % of the width each, the centre one larger. */
export function SimilarProductCarouser({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const state = useCubitState<object>(useProvidedCubit(SimilarGalleryCubit));
  const theme = useAppTheme();
  const { frame, w, h } = useScale();
  if (state instanceof SimilarGalleryStateLoaded) {
    if (state.data.length === 0) return <Text testID="similar-empty">{''}</Text>;
    const width = frame.width;
    return (
      <AutoCarousel
        testID="similar-products"
        data={state.data}
        width={width}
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
  if (state instanceof SimilarGalleryStateError) return <LoadFailure error={state.error} onRetry={onRetry} testID="similar-failure" />;
  if (state instanceof SimilarGalleryStateLoading) return <CentredProgress testID="similar-loading" />;
  if (state instanceof SimilarGalleryStateInitial) return <Text style={theme.text.headline5}>Initialize</Text>;
  return <Text style={theme.text.headline5}>Unexpected error</Text>;
}
