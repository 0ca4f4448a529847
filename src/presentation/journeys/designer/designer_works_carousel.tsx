import React from 'react';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { GalleryCubit } from '../../blocs/gallery/gallery_cubit';
import { galleryStates } from '../../blocs/gallery/gallery_state';
import { useScale } from '../../themes/scale';
import { useAppTheme } from '../../themes/app_theme';
import { lineSpacing } from '../../themes/theme_text';
import { LoadedCarousel } from '../../widgets/loaded_carousel';
import { useGridColumns } from '../../themes/use_layout_class';
import { DesignerWorksListItem, workPictureHeight, workTitleLines } from './designer_works_list_item';

/**
 * The user's works, 36 % of the width each, not endless, the centre one enlarged (on a wide
 * window a grid of them all); an empty gallery says Nothing found.
 */
export function DesignerWorksCarousel({ userId }: { userId: number }): React.JSX.Element {
  const { frame, w } = useScale();
  const { text } = useAppTheme();
  // the design's height, or the card's picture and lines where a large text size needs more
  const lines = lineSpacing * (workTitleLines * (text.headline4.fontSize ?? 0) + (text.headline5.fontSize ?? 0));
  const height = Math.max(frame.width / 2.2, w(workPictureHeight) + lines);
  const columns = useGridColumns(3, 4);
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
      height={height}
      grid={columns === null ? null : { columns, width: frame.width - 2 * worksMargin }}
      viewportFraction={0.36}
      loop={false}
      enlargeCenter
      renderItem={(work) => <DesignerWorksListItem picture={work} />}
    />
  );
}

/** A wide window's grid of works stands this far in from the page's sides (px). */
const worksMargin = 16;
