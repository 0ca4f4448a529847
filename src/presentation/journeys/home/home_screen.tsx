import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { sl } from '../../../di/service_registry';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { Category2dListCubit } from '../../blocs/category/category2d_list_cubit';
import { Category3dListCubit } from '../../blocs/category/category3d_list_cubit';
import { TopGalleryCubit } from '../../blocs/gallery/top_gallery_cubit';
import { Top2DProductCubit } from '../../blocs/top_product/top2d_product_cubit';
import { Top3DProductCubit } from '../../blocs/top_product/top3d_product_cubit';
import { TopUserCompanyCubit } from '../../blocs/top_user/top_user_company_cubit';
import { TopUserCubit } from '../../blocs/top_user/top_user_cubit';
import { useRouteArgs } from '../../routes';
import { AfterFirstPaint } from '../../widgets/after_first_paint';
import { Palette } from '../../widgets/palette';
import { CompanyCarousel } from './company_carousel';
import { CustomSlider } from './custom_slider';
import { DesignerSection } from './designer_section';
import { Header } from './header';
import { ProductSurfaceSection } from './product_surface_section';
import { TitleBox } from './title_box';
import { WorkSampleSection } from './work_sample_section';
import { prefetchLaterScreensWhenIdle } from '../../on_demand_screen';

/**
 * The first tab: header, slider, products and surfaces, gallery, companies and designers. It owns
 * the seven state holders these sections draw from, starts their loads when it is set up and
 * closes them when it goes away.
 */
export function HomeScreen(): React.JSX.Element {
  const id = useRouteArgs<'mainScreen'>().session.id ?? 0;
  const insets = useSafeAreaInsets();
  const holders = useOwnedCubits(
    () =>
      [
        sl.get(Category3dListCubit),
        sl.get(Category2dListCubit),
        sl.get(Top3DProductCubit),
        sl.get(Top2DProductCubit),
        sl.get(TopUserCompanyCubit),
        sl.get(TopGalleryCubit),
        sl.get(TopUserCubit),
      ] as const,
    ([categories3d, categories2d, products3d, products2d, companies, gallery, designers]) => {
      const loads = [
        categories3d.loadCategoryData('3'),
        categories2d.loadCategoryData(),
        products3d.loadTop3DProductData(1),
        products2d.loadTop2DProductData(2),
        gallery.loadTopGallery(),
        designers.loadTopUser(),
        companies.loadTopUser(),
      ];
      // the other screens' code comes once the tab has its content and the browser is idle
      void Promise.allSettled(loads).then(prefetchLaterScreensWhenIdle);
    },
  );
  return (
    <CubitProvider holders={holders}>
      <ScrollView testID="home-screen" style={[styles.page, { marginTop: insets.top }]} contentContainerStyle={styles.content}>
        <Header id={id} />
        <CustomSlider />
        <ProductSurfaceSection />
        {/* below the fold: drawn after the first frame, from holders already loading */}
        <AfterFirstPaint>
          <TitleBox title="gallery" color={Palette.inkFaint} />
          <WorkSampleSection />
          <TitleBox title="companies" color={Palette.sand} />
          <CompanyCarousel />
          <DesignerSection />
        </AfterFirstPaint>
      </ScrollView>
    </CubitProvider>
  );
}

/**
 * The page fills the height it is given, and the bottom padding belongs to the content, so it
 * scrolls with the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.mist },
  content: { paddingBottom: 24 },
});
