import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { sl } from '../../../di/service_registry';
import { SearchProductEntity } from '../../../domain/entities/search_product_entity';
import { InertUnlessOpen } from '../../widgets/inert_unless_open';
import { RouteNames, useAppNavigator } from '../../routes';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { Category3dListCubit } from '../../blocs/category/category3d_list_cubit';
import { category3dListStates } from '../../blocs/category/category3d_list_state';
import { SearchProductCubit } from '../../blocs/search_product/search_product_cubit';
import { searchProductStates } from '../../blocs/search_product/search_product_state';
import { SearchFacetsCubit } from '../../blocs/search_facets/search_facets_cubit';
import { SearchUserCompanyCubit } from '../../blocs/search_user/search_user_company_cubit';
import { SearchUserCompanyStateLoaded } from '../../blocs/search_user/search_user_company_state';
import { SearchUserCubit } from '../../blocs/search_user/search_user_cubit';
import { SearchUserStateLoaded } from '../../blocs/search_user/search_user_state';
import { SearchFacetsStateLoaded } from '../../blocs/search_facets/search_facets_state';
import { unrefined, type SearchFacetsEntity, type SearchRefinement } from '../../../domain/entities/search_refinement';
import { countText } from '../../formatting/count_text';
import { useAppLocalizations, useIsRtl, useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { useGridColumns, useIsWide } from '../../themes/use_layout_class';
import { CircleBackground } from '../../widgets/circle_background';
import { physicalSide } from '../../widgets/directional_corners';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { SvgIcon } from '../../widgets/svg_icon';
import { SearchBackBar } from '../../widgets/search_back_bar';
import { SearchBox } from '../../widgets/search_box';
import { CentredProgress } from '../../widgets/centred_progress';
import { LoadStateView } from '../../widgets/load_state_view';
import { CategorySearchListItem } from './category_search_list_item';
import { FilterNavigationDrawer } from './filter_navigation_drawer';
import type { PriceSelection } from './price_filter';
import { RangeFilterBlock } from './range_filter_block';
import { priceText } from '../../formatting/price_text';
import { numberText } from '../../formatting/number_text';
import { ProductSearchListItem } from './product_search_list_item';
import { checkedState } from '../../widgets/checked_state';
import { SideScrollRow } from '../../widgets/side_scroll_row';
import { SearchResults } from '../../features/search_results';

/** The kind the search starts with: furniture models. */
const furniture = '3';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row' },
});

/**
 * Product search: free text searched on every change, narrowed by a category of the row, by the
 * kind and ordered by the sort chosen in the filter drawer, and by the price slider, whose ends
 * are the service's lowest and highest price of the rest of the search. Each search also asks
 * for its count, shown in the drawer. Only the answer to the latest search is shown. A result
 * opens its product screen (furniture) or its surface screen.
 */
export function ProductSearchScreen(): React.JSX.Element {
  const { w, frame } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const text = useT();
  const navigator = useAppNavigator();
  const language = useAppLocalizations().locale.languageCode ?? 'en';
  const query = useRef(new SearchProductEntity({ name: '', type: furniture, categories: null })).current;
  const [categories, results, facets, companies, designers] = useOwnedCubits(
    () =>
      [
        sl.get(Category3dListCubit),
        sl.get(SearchProductCubit),
        sl.get(SearchFacetsCubit),
        sl.get(SearchUserCompanyCubit),
        sl.get(SearchUserCubit),
      ] as const,
    ([categoryHolder, searchHolder, facetsHolder]) => {
      void categoryHolder.loadCategoryData(furniture);
      void searchHolder.loadSearchProduct(query.copy());
      void facetsHolder.loadSearchFacets(query.copy());
    },
  );
  const categoryState = useCubitState(categories);
  const resultState = useCubitState(results);
  const facetState = useCubitState(facets);
  const companyState = useCubitState(companies);
  const designerState = useCubitState(designers);
  // the makers a search can be narrowed to: companies and producers, then designers
  const makers = [
    ...(companyState instanceof SearchUserCompanyStateLoaded ? companyState.data : []),
    ...(designerState instanceof SearchUserStateLoaded ? designerState.data : []),
  ].flatMap((user) => (user.id === null ? [] : [{ id: user.id, name: user.fullName ?? '' }]));
  // No category is applied at first, so none is drawn selected.
  const [selected, setSelected] = useState(-1);
  const counted = facetState instanceof SearchFacetsStateLoaded ? facetState.data : null;
  // the slider keeps the bounds it has while the next ones load, so a drag is not cut short
  const [known, setKnown] = useState<SearchFacetsEntity | null>(null);
  if (counted !== null && counted !== known) setKnown(counted);
  const bounds = known && known.minPrice !== null && known.maxPrice !== null ? { min: known.minPrice, max: known.maxPrice } : null;
  const widths = known && known.minSize !== null && known.maxSize !== null ? { min: known.minSize, max: known.maxSize } : null;
  const [span, setSpan] = useState<PriceSelection | null>(null);
  const [sizeSpan, setSizeSpan] = useState<PriceSelection | null>(null);
  // the drawer's order and filters as drawn: what the search record holds
  const [chosen, setChosen] = useState<SearchRefinement>(unrefined);
  const [kind, setKind] = useState(furniture);
  const makersAsked = useRef(false);

  // the makers are asked for the first time the drawer opens, not with every search
  const askMakers = () => {
    if (makersAsked.current) return;
    makersAsked.current = true;
    void companies.loadSearchUser('');
    void designers.loadSearchUser('');
  };
  const openDrawer = () => {
    setDrawerOpen(true);
    askMakers();
  };
  const [drawerOpen, setDrawerOpen] = useState(false);
  const wide = useIsWide();
  const columns = useGridColumns(3, 4);
  // a wide window's filter panel is open from the start, or from the resize that widens it
  const askWhenWide = useEffectEvent(() => {
    if (wide) askMakers();
  });
  useEffect(() => askWhenWide(), [wide]);

  // Escape closes the drawer, as it closes any panel in a browser
  useEffect(() => {
    if (Platform.OS !== 'web' || !drawerOpen) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setDrawerOpen(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [drawerOpen]);

  // Copies, so a later change of the record cannot alter a search already under way.
  const search = () => {
    void results.loadSearchProduct(query.copy());
    void facets.loadSearchFacets(query.copy());
  };

  // What the text, category or kind match has other prices: the price bounds start over.
  const searchAnew = () => {
    query.refinement = { ...query.refinement, minPrice: null, maxPrice: null, minSize: null, maxSize: null };
    setSpan(null);
    setSizeSpan(null);
    search();
  };

  // an end at the slider's bound leaves that side open
  const open = (value: number, bound: number | undefined) => (value === bound ? null : value);

  const choosePrice = (chosen: PriceSelection) => {
    setSpan(chosen);
    query.refinement = { ...query.refinement, minPrice: open(chosen.start, bounds?.min), maxPrice: open(chosen.end, bounds?.max) };
    search();
  };

  // widths are whole centimetres: a step between them is rounded to one
  const chooseSize = (chosen: PriceSelection) => {
    const whole = { start: Math.round(chosen.start), end: Math.round(chosen.end) };
    setSizeSpan(whole);
    query.refinement = { ...query.refinement, minSize: open(whole.start, widths?.min), maxSize: open(whole.end, widths?.max) };
    search();
  };

  // a choice in the drawer goes into the search and is drawn; what another colour, maker or
  // finish matches has other prices too, so only another order keeps the price bounds
  const choose = <K extends 'sort' | 'colour' | 'maker' | 'finish'>(field: K, value: SearchRefinement[K]) => {
    query.refinement = { ...query.refinement, [field]: value };
    setChosen(query.refinement);
    if (field === 'sort') search();
    else searchAnew();
  };

  // Another kind has other categories: the one applied goes, the row reloads, and the search
  // runs again, so what is highlighted is always what was searched.
  const chooseKind = (code: string) => {
    query.type = code;
    query.categories = null;
    // only surfaces come in finish kinds
    if (code === furniture) query.refinement = { ...query.refinement, finish: null };
    setChosen(query.refinement);
    setKind(code);
    setSelected(-1);
    void categories.loadCategoryData(code);
    searchAnew();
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
        <SideScrollRow
          testID="search-categories"
          style={scaled.categories}
          contentContainerStyle={scaled.categoriesContent}
          accessibilityRole="radiogroup"
        >
          {data.map((category, index) => (
            <Pressable
              key={`${category.id}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={category.name ?? ''}
              {...checkedState(index === selected)}
              android_ripple={{ color: Palette.inkMuted }}
              onPress={() => {
                query.categories = category.name;
                setSelected(index);
                searchAnew();
              }}
            >
              <CategorySearchListItem selected={index === selected} imageUrl={category.imageUrl} />
            </Pressable>
          ))}
        </SideScrollRow>
      )}
    </LoadStateView>
  );

  const resultArea = (
    <SearchResults
      state={resultState}
      states={searchProductStates}
      holder={results}
      onRetry={search}
      grid={columns === null ? null : { columns, width: frame.width - w(filterPanelWidth) }}
      onOpen={(product) =>
        product.type === furniture
          ? navigator.pushNamed(RouteNames.productScreen, { id: product.id })
          : navigator.pushNamed(RouteNames.surfaceScreen, { type: product.type, id: product.id })
      }
    >
      {(product) => (
        <ProductSearchListItem
          name={product.name ?? ''}
          imageUrl={product.imageUrl}
          description={product.description ?? ''}
          producer={product.producer ?? ''}
          realPrice={product.realPrice}
          discountPrice={product.discountPrice}
          perSquareMetre={product.boxAreaM2 !== null}
          tile={columns !== null}
        />
      )}
    </SearchResults>
  );

  const filters = (
    <FilterNavigationDrawer
      onKind={chooseKind}
      count={counted ? countText('resultCount', counted.count, language, text) : ''}
      sort={chosen.sort}
      onSort={(value) => choose('sort', value)}
      colour={chosen.colour}
      onColour={(value) => choose('colour', value)}
      makers={makers}
      maker={chosen.maker}
      onMaker={(value) => choose('maker', value)}
      finish={chosen.finish}
      onFinish={kind === furniture ? undefined : (value) => choose('finish', value)}
      widthFilter={
        <RangeFilterBlock
          titleKey="widthRange"
          format={(value) => `${numberText(Math.round(value), language)} ${text('centimetre')}`}
          ids={{ block: 'size-filter', line: 'size-line', slider: 'size-slider', thumb: 'size' }}
          thumbLabels={{ start: 'widthFrom', end: 'widthTo' }}
          style={scaled.sizeBlock}
          bounds={widths}
          selection={sizeSpan}
          onChange={chooseSize}
        />
      }
    />
  );
  const page = (
    <CircleBackground>
      <View testID="product-search" style={styles.fill}>
        <SearchBackBar
          titleKey="searchProducts"
          trailing={wide ? undefined : <SvgIcon asset="assets/svg/filter.svg" width={w(60)} color={Palette.ink} />}
          trailingLabel={text('filter')}
          trailingTestID="filter"
          onTrailingPress={openDrawer}
        />
        <SearchBox
          textStyle={theme.text.headline3}
          onChange={(text) => {
            query.name = text;
            searchAnew();
          }}
        />
        {categoryRow}
        <RangeFilterBlock
          titleKey="priceRange"
          format={(value) => priceText(value, language, text('currency'))}
          ids={{ block: 'price-filter', line: 'price-line', slider: 'price-slider', thumb: 'slider' }}
          thumbLabels={{ start: 'priceFrom', end: 'priceTo' }}
          style={scaled.priceBlock}
          bounds={bounds}
          selection={span}
          onChange={choosePrice}
        />
        {resultArea}
      </View>
    </CircleBackground>
  );

  // A wide window keeps the filters open in a panel at the results' end side.
  return (
    <CubitProvider holders={[categories, results]}>
      {wide ? (
        <View style={styles.panes}>
          <View style={styles.fill}>{page}</View>
          <View style={scaled.drawer}>{filters}</View>
        </View>
      ) : (
        <Drawer
          open={drawerOpen}
          onOpen={openDrawer}
          onClose={() => setDrawerOpen(false)}
          drawerPosition={physicalSide('end', isRtl)}
          drawerType="front"
          drawerStyle={scaled.drawer}
          overlayAccessibilityLabel={text('closeDrawer')}
          renderDrawerContent={() => <InertUnlessOpen open={drawerOpen}>{filters}</InertUnlessOpen>}
        >
          {page}
        </Drawer>
      )}
    </CubitProvider>
  );
}

/** The filters' drawer, or a wide window's panel beside the results, in design units. */
const filterPanelWidth = 600;

const useStyles = scaledStyles(({ w, h }) => ({
  categories: { height: w(280), flexGrow: 0 },
  categoriesContent: { paddingHorizontal: w(50), paddingVertical: w(55), gap: w(30), alignItems: 'center' },
  drawer: { width: w(filterPanelWidth), backgroundColor: Palette.transparent },
  priceBlock: { marginHorizontal: w(100), minHeight: h(250) },
  sizeBlock: { marginHorizontal: w(60), marginVertical: w(20) },
}));
