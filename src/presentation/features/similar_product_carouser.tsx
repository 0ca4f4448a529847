/*
 * Shows similar products as a titled, looping carousel. The gallery holder is looked up from a
 * provider further up the tree rather than created here, so this component starts no load itself.
 * Its current state goes to the carousel with the table that tells the states apart, and a retry
 * is handed back to the caller through onRetry.
 */
import React from 'react';
import { Text } from 'react-native';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { useProvidedCubit } from '../blocs/base/cubit_provider';
import { SimilarGalleryCubit } from '../blocs/gallery/similar_gallery_cubit';
import { similarGalleryStates } from '../blocs/gallery/similar_gallery_state';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { scaledStyles } from '../widgets/scaled_styles';
import { SimilarProductListItem } from '../widgets/similar_product_list_item';

import { LoadedCarousel } from '../widgets/loaded_carousel';

/** The gallery of similar products under its title, from the screen's similar loader: endless, 37 % of the width each, the centre one larger. */
export function SimilarProductCarouser({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const state = useCubitState<object>(useProvidedCubit(SimilarGalleryCubit));
  // The carousel spans the whole frame width, not a width passed in by the parent: at a frame
  // width of 400, the 0.37 fraction gives each item 148.
  const { frame, w, h } = useScale();
  const theme = useAppTheme();
  const text = useT();
  const scaled = useStyles();
  return (
    <>
      <Text style={[theme.text.headline2, scaled.title]}>{text('productGallery')}</Text>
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
        renderItem={(picture) => <SimilarProductListItem picture={picture} />}
      />
    </>
  );
}

/**
 * Declared below the component that calls it, which works because the call runs at render, after
 * the module has been evaluated.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  title: { marginHorizontal: w(30), marginTop: h(40) },
}));
