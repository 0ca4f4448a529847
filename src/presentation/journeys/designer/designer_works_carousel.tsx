import React from 'react';
import { Text } from 'react-native';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { GalleryCubit } from '../../blocs/gallery/gallery_cubit';
import { GalleryStateError, GalleryStateInitial, GalleryStateLoaded, GalleryStateLoading } from '../../blocs/gallery/gallery_state';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { AutoCarousel } from '../../widgets/auto_carousel';
import { CentredProgress } from '../../widgets/centred_progress';
import { LoadFailure } from '../../widgets/load_failure';
import { DesignerWorksListItem } from './designer_works_list_item';

/** The user's works, 36 % of the width each, not endless, the centre one enlarged; an empty gallery is an empty carousel. */
export function DesignerWorksCarousel({ userId }: { userId: number }): React.JSX.Element {
  const { frame } = useScale();
  const theme = useAppTheme();
  const gallery = useProvidedCubit(GalleryCubit);
  const state = useCubitState<object>(gallery);
  if (state instanceof GalleryStateLoaded) {
    return (
      <AutoCarousel
        testID="designer-works"
        data={state.data}
        width={frame.width}
        height={frame.width / 2.2}
        viewportFraction={0.36}
        loop={false}
        enlargeCenter
        renderItem={(work) => <DesignerWorksListItem title={work.title} description={work.description} imageUrl={work.imageUrl} />}
      />
    );
  }
  if (state instanceof GalleryStateError) {
    return <LoadFailure error={state.error} onRetry={() => void gallery.loadGallery(userId)} testID="designer-works-failure" />;
  }
  if (state instanceof GalleryStateLoading) return <CentredProgress testID="designer-works-loading" />;
  if (state instanceof GalleryStateInitial) return <Text style={theme.text.headline5}>Initialize</Text>;
  return <Text style={theme.text.headline5}>Unexpected error</Text>;
}
