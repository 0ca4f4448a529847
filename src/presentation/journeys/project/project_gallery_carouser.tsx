import React from 'react';
import { Text, View } from 'react-native';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { ProjectGalleryCubit } from '../../blocs/gallery/project_gallery_cubit';
import {
  ProjectGalleryStateError,
  ProjectGalleryStateInitial,
  ProjectGalleryStateLoaded,
  ProjectGalleryStateLoading,
} from '../../blocs/gallery/project_gallery_state';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { AutoCarousel } from '../../widgets/auto_carousel';
import { CentredProgress } from '../../widgets/centred_progress';
import { LoadFailure } from '../../widgets/load_failure';
import { ProjectGalleryListItem } from './project_gallery_list_item';

/** The project's pictures: an endless carousel, 37 % of the width per picture, the centre one enlarged. */
export function ProjectGalleryCarouser({ projectId }: { projectId: number }): React.JSX.Element {
  const gallery = useProvidedCubit(ProjectGalleryCubit);
  const state = useCubitState<object>(gallery);
  const theme = useAppTheme();
  const { frame } = useScale();
  if (state instanceof ProjectGalleryStateLoaded) {
    if (state.data.length === 0) return <Text testID="project-gallery-empty" />;
    return (
      <AutoCarousel
        testID="project-gallery"
        data={state.data}
        width={frame.width}
        height={frame.width / 2.7}
        viewportFraction={0.37}
        loop
        enlargeCenter
        renderItem={(picture) => (
          <ProjectGalleryListItem title={picture.title} description={picture.description} imageUrl={picture.imageUrl} />
        )}
      />
    );
  }
  if (state instanceof ProjectGalleryStateError) {
    return (
      <LoadFailure testID="project-gallery-error" error={state.error} onRetry={() => void gallery.loadProjectGallery(projectId)} />
    );
  }
  if (state instanceof ProjectGalleryStateLoading) return <CentredProgress testID="project-gallery-loading" />;
  if (state instanceof ProjectGalleryStateInitial) return <Text style={theme.text.headline5}>Initialize</Text>;
  return (
    <View>
      <Text style={theme.text.headline5}>Unexpected error</Text>
    </View>
  );
}
