import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { TopGalleryCubit } from '../../blocs/gallery/top_gallery_cubit';
import { TopGalleryStateError, topGalleryStates } from '../../blocs/gallery/top_gallery_state';
import { useScale } from '../../themes/scale';
import { AutoCarousel } from '../../widgets/auto_carousel';
import { LoadStateView } from '../../widgets/load_state_view';
import { LoadFailure } from '../../widgets/load_failure';
import { topRightLeaf } from '../../widgets/directional_corners';
import { scaledStyles } from '../../widgets/scaled_styles';
import { Skeleton } from '../../widgets/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton_block';
import { WorkSampleListItem } from './work_sample_list_item';
import { useNumberedText } from '../../widgets/use_numbered_text';

/** The number of slides: three, whatever the gallery holds. */
const slides = [0, 1, 2];

/** Three gallery slides, 35 % of the width each, endless, the centre one enlarged. */
export function WorkSampleCarousel(): React.JSX.Element {
  const { frame } = useScale();
  const width = frame.width;
  const gallery = useProvidedCubit(TopGalleryCubit);
  const state = useCubitState<object>(gallery);
  // One failure with a way to load again, in place of three slides that each say so.
  if (state instanceof TopGalleryStateError) {
    return <LoadFailure error={state.error} onRetry={() => void gallery.loadTopGallery()} testID="work-samples-failure" />;
  }
  return (
    <AutoCarousel
      testID="work-samples"
      data={slides}
      width={width}
      height={width / 5}
      viewportFraction={0.35}
      loop
      enlargeCenter
      renderItem={(index) => <WorkSampleSlide index={index} />}
    />
  );
}

function WorkSampleSlide({ index }: { index: number }): React.JSX.Element {
  const state = useCubitState<object>(useProvidedCubit(TopGalleryCubit));
  const scaled = useStyles();
  const numbered = useNumberedText();
  return (
    <View testID={`work-sample-${index}`} style={styles.slide}>
      <LoadStateView
        state={state}
        states={topGalleryStates}
        loading={
          <Skeleton testID={`work-sample-${index}-loading`} style={styles.slide}>
            <SkeletonBlock width="100%" height="100%" style={scaled.picture} />
          </Skeleton>
        }
      >
        {(pictures) => {
          // A gallery of fewer than three pictures leaves the remaining slides empty.
          const picture = pictures[index];
          return picture ? (
            <WorkSampleListItem
              imageUrl={picture.imageUrl}
              label={numbered('galleryPicture', index + 1)}
              testID={`gallery-picture-${index + 1}`}
            />
          ) : null;
        }}
      </LoadStateView>
    </View>
  );
}

// The shape of the picture that will come, with its one large corner.
const useStyles = scaledStyles(({ w }) => ({ picture: topRightLeaf(w(24), w(50)) }));

const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});
