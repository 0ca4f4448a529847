import React from 'react';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { GalleryCubit } from '../../blocs/gallery/gallery_cubit';
import { GalleryStateError, GalleryStateInitial, GalleryStateLoaded, GalleryStateLoading } from '../../blocs/gallery/gallery_state';
import { useScale } from '../../themes/scale';
import { AutoCarousel } from '../../widgets/auto_carousel';
import { DesignerWorksListItem } from './designer_works_list_item';
import { loadStates, LoadStateView } from '../../widgets/load_state_view';
import { NothingFound } from '../../widgets/nothing_found';

const galleryStates = loadStates(GalleryStateInitial, GalleryStateLoading, GalleryStateLoaded, GalleryStateError);

/** The user's works, 36 % of the width each, not endless, the centre one enlarged; an empty gallery says Nothing found. */
export function DesignerWorksCarousel({ userId }: { userId: number }): React.JSX.Element {
  const { frame } = useScale();
  const gallery = useProvidedCubit(GalleryCubit);
  const state = useCubitState<object>(gallery);
  return (
    <LoadStateView
      state={state}
      states={galleryStates}
      loadingTestID="designer-works-loading"
      onRetry={() => void gallery.loadGallery(userId)}
      failureTestID="designer-works-failure"
    >
      {(works) =>
        works.length === 0 ? (
          <NothingFound testID="designer-works-empty" />
        ) : (
          <AutoCarousel
            testID="designer-works"
            data={works}
            width={frame.width}
            height={frame.width / 2.2}
            viewportFraction={0.36}
            loop={false}
            enlargeCenter
            renderItem={(work) => <DesignerWorksListItem title={work.title} description={work.description} imageUrl={work.imageUrl} />}
          />
        )
      }
    </LoadStateView>
  );
}
