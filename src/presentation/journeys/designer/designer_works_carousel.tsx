import React from 'react';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { GalleryCubit } from '../../blocs/gallery/gallery_cubit';
import { galleryStates } from '../../blocs/gallery/gallery_state';
import { useScale } from '../../themes/scale';

import { LoadedCarousel } from '../../widgets/loaded_carousel';
import { DesignerWorksListItem } from './designer_works_list_item';

/** The user's works, 36 % of the width each, not endless, the centre one enlarged; an empty gallery says Nothing found. */
export function DesignerWorksCarousel({ userId }: { userId: number }): React.JSX.Element {
  const { frame } = useScale();
  const gallery = useProvidedCubit(GalleryCubit);
  const state = useCubitState<object>(gallery);
  return (
    <LoadedCarousel
      state={state}
      states={galleryStates}
      onRetry={() => void gallery.loadGallery(userId)}
      testID="designer-works"
      loadingTestID="designer-works-loading"
      failureTestID="designer-works-failure"
      emptyTestID="designer-works-empty"
      emptyKey="noWorksYet"
      width={frame.width}
      height={frame.width / 2.2}
      viewportFraction={0.36}
      loop={false}
      enlargeCenter
      renderItem={(work) => <DesignerWorksListItem picture={work} />}
    />
  );
}
