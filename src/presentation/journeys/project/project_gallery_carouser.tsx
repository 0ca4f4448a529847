/*
 * Shows the pictures held by the gallery cubit, leaving it to `LoadedCarousel` to choose between
 * loading, failure, empty and filled views. The first load is started by the project screen; this
 * component asks again only on a retry, which is why it needs the project id.
 */
import React from 'react';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { ProjectGalleryCubit } from '../../blocs/gallery/project_gallery_cubit';
import { projectGalleryStates } from '../../blocs/gallery/project_gallery_state';
import { useScale } from '../../themes/scale';

import { LoadedCarousel } from '../../widgets/loaded_carousel';
import { ProjectGalleryListItem } from './project_gallery_list_item';

/** The project's pictures: an endless carousel, 37 % of the width per picture, the centre one enlarged. */
export function ProjectGalleryCarouser({ projectId }: { projectId: number }): React.JSX.Element {
  // The cubit comes from the surrounding `CubitProvider`, so this must be rendered inside one that
  // holds it.
  const gallery = useProvidedCubit(ProjectGalleryCubit);
  const state = useCubitState<object>(gallery);
  const { frame } = useScale();
  // The height nearly equals a picture's width, which makes the pages almost square: at a frame
  // width of 1080, a page is 0.37 × 1080 = 399.6 wide and 1080 / 2.7 = 400 high.
  return (
    <LoadedCarousel
      state={state}
      states={projectGalleryStates}
      onRetry={() => void gallery.loadProjectGallery(projectId)}
      testID="project-gallery"
      loadingTestID="project-gallery-loading"
      failureTestID="project-gallery-error"
      emptyTestID="project-gallery-empty"
      width={frame.width}
      height={frame.width / 2.7}
      viewportFraction={0.37}
      loop
      enlargeCenter
      renderItem={(picture) => <ProjectGalleryListItem picture={picture} />}
    />
  );
}
