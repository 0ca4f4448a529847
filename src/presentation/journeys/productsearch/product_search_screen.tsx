import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { sl } from '../../../di/service_registry';
import { SearchProductEntity } from '../../../domain/entities/search_product_entity';
import { RouteNames, useAppNavigator } from '../../routes';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { Category3dListCubit } from '../../blocs/category/category3d_list_cubit';
import { category3dListStates } from '../../blocs/category/category3d_list_state';
import { SearchProductCubit } from '../../blocs/search_product/search_product_cubit';
import { SearchProductStateLoaded, searchProductStates } from '../../blocs/search_product/search_product_state';
import { useIsRtl, useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { CircleBackground } from '../../widgets/circle_background';
import { physicalSide } from '../../widgets/directional_corners';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { SvgIcon } from '../../widgets/svg_icon';
import { SearchBackBar } from '../../widgets/search_back_bar';
import { SearchBox } from '../../widgets/search_box';
import { ResultsLoading } from '../../widgets/results_loading';
import { SeparatedList } from '../../widgets/separated_list';
import { CentredProgress } from '../../widgets/centred_progress';
import { LoadStateView } from '../../widgets/load_state_view';
import { CategorySearchListItem } from './category_search_list_item';
import { FilterNavigationDrawer } from './filter_navigation_drawer';
import { priceBounds, withinPrice, type PriceSelection } from './price_filter';
import { PriceFilterBlock } from './price_filter_block';
import { ProductSearchListItem } from './product_search_list_item';

/** The kind the search starts with: furniture models. */
const furniture = '3';

const loadingResults = <ResultsLoading testID="results-loading" />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * Product search: free text searched on every change, narrowed by a category of the row and by
 * the kind chosen in the filter drawer; the price slider narrows the results shown to a span of
 * their own prices, without a request. Only the answer to the latest search is shown. A result opens its product screen (furniture) or its surface screen.
 */
export function ProductSearchScreen(): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const text = useT();
  const navigator = useAppNavigator();
  const query = useRef(new SearchProductEntity({ name: '', type: furniture, categories: null })).current;
  const [categories, results] = useOwnedCubits(
    () => [sl.get(Category3dListCubit), sl.get(SearchProductCubit)] as const,
    ([categoryHolder, searchHolder]) => {
      void categoryHolder.loadCategoryData(furniture);
      void searchHolder.loadSearchProduct(new SearchProductEntity({ ...query }));
    },
  );
  const categoryState = useCubitState(categories);
  const resultState = useCubitState(results);
  // No category is applied at first, so none is drawn selected.
  const [selected, setSelected] = useState(-1);
  const found = resultState instanceof SearchProductStateLoaded ? resultState.data : null;
  const bounds = useMemo(() => (found ? priceBounds(found) : null), [found]);
  // Each new answer brings its own prices: the span starts over at their whole range.
  const [selection, setSelection] = useState<{ of: unknown; span: PriceSelection } | null>(null);
  const span = selection !== null && selection.of === found ? selection.span : null;
  const [drawerOpen, setDrawerOpen] = useState(false);

  // A copy, so a later change of the record cannot alter a search already under way.
  const search = () => void results.loadSearchProduct(new SearchProductEntity({ ...query }));

  // Another kind has other categories: the one applied goes, the row reloads, and the search
  // runs again, so what is highlighted is always what was searched.
  const chooseKind = (code: string) => {
    query.type = code;
    query.categories = null;
    setSelected(-1);
    void categories.loadCategoryData(code);
    search();
  };

  const categoryRow = (
    <LoadStateView
      state={categoryState}
      states={category3dListStates}
      initial={<CentredProgress testID="categories-loading" />}
      loadingTestID="categories-loading"
      onRetry={() => void categories.loadCategoryData(query.type ?? furniture)}
    >
      {(data) => (
        <ScrollView
          testID="search-categories"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={scaled.categories}
          contentContainerStyle={scaled.categoriesContent}
          accessibilityRole="radiogroup"
        >
          {data.map((category, index) => (
            <Pressable
              key={`${category.id}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={category.name ?? ''}
              accessibilityState={{ checked: index === selected }}
              aria-checked={index === selected}
              android_ripple={{ color: Palette.inkMuted }}
              onPress={() => {
                query.categories = category.name;
                setSelected(index);
                search();
              }}
            >
              <CategorySearchListItem selected={index === selected} imageUrl={category.imageUrl} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </LoadStateView>
  );

  const resultArea = (
    <LoadStateView state={resultState} states={searchProductStates} initial={loadingResults} loading={loadingResults} onRetry={search}>
      {(data) => (
        <SeparatedList
          testID="search-results"
          items={withinPrice(data, span, bounds)}
          keyOf={(product, index) => `${product.id}-${index}`}
          render={(product) => (
            <Pressable
              accessibilityRole="button"
              testID="search-result"
              android_ripple={{ color: Palette.inkMuted }}
              onPress={() =>
                product.type === furniture
                  ? navigator.pushNamed(RouteNames.productScreen, { id: product.id })
                  : navigator.pushNamed(RouteNames.surfaceScreen, { type: product.type, id: product.id })
              }
            >
              <ProductSearchListItem
                name={product.name ?? ''}
                imageUrl={product.imageUrl}
                description={product.description ?? ''}
                producer={product.producer ?? ''}
                realPrice={product.realPrice}
                discountPrice={product.discountPrice}
              />
            </Pressable>
          )}
        />
      )}
    </LoadStateView>
  );

  return (
    <CubitProvider holders={[categories, results]}>
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        drawerPosition={physicalSide('end', isRtl)}
        drawerType="front"
        drawerStyle={scaled.drawer}
        overlayAccessibilityLabel={text('closeDrawer')}
        renderDrawerContent={() => <FilterNavigationDrawer onKind={chooseKind} />}
      >
        <CircleBackground>
          <View testID="product-search" style={styles.fill}>
            <SearchBackBar
              titleKey="searchProducts"
              trailing={<SvgIcon asset="assets/svg/filter.svg" width={w(60)} color={Palette.ink} />}
              trailingLabel={text('filter')}
              trailingTestID="filter"
              onTrailingPress={() => setDrawerOpen(true)}
            />
            <SearchBox
              textStyle={theme.text.headline3}
              onChange={(text) => {
                query.name = text;
                search();
              }}
            />
            {categoryRow}
            <PriceFilterBlock bounds={bounds} selection={span} onChange={(chosen) => setSelection({ of: found, span: chosen })} />
            {resultArea}
          </View>
        </CircleBackground>
      </Drawer>
    </CubitProvider>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  categories: { height: w(280), flexGrow: 0 },
  categoriesContent: { paddingHorizontal: w(50), paddingVertical: w(55), gap: w(30), alignItems: 'center' },
  drawer: { width: w(600), backgroundColor: Palette.transparent },
}));
