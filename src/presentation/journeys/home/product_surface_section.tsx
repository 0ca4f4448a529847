/*
 * Draws the catalogue in two halves, one for type 3 and one for type 2, each a category row above
 * a product area. Four provided cubits hold the loaded data, and the parts redraw from their
 * states. The top component keeps what must outlive a reload: the featured index of each row and
 * the category last requested. Taps travel up as callbacks: a category tap ends in a cubit load
 * for the matching row, while a product tap sets the featured index and then pushes a route. The
 * literal 2 or 3 handed down selects the cubit method, route, card look and column count.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CategoryEntity } from '../../../domain/entities/category_entity';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { RouteNames, useAppNavigator } from '../../routes';
import type { Cubit } from '../../blocs/base/cubit';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { Category2dListCubit } from '../../blocs/category/category2d_list_cubit';
import { category2dListStates } from '../../blocs/category/category2d_list_state';
import { Category3dListCubit } from '../../blocs/category/category3d_list_cubit';
import { category3dListStates } from '../../blocs/category/category3d_list_state';
import { Top2DProductCubit } from '../../blocs/top_product/top2d_product_cubit';
import { top2DProductStates } from '../../blocs/top_product/top2d_product_state';
import { Top3DProductCubit } from '../../blocs/top_product/top3d_product_cubit';
import { top3DProductStates } from '../../blocs/top_product/top3d_product_state';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { useLayoutClass } from '../../themes/use_layout_class';
import { CardGrid } from '../../widgets/card_grid';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { SvgIcon } from '../../widgets/svg_icon';
import { LoadStateView } from '../../widgets/load_state_view';
import { CategoryRowSkeleton } from './category_row_skeleton';
import { categoryRowHeight, ProductCategoryListView } from './product_category_list_view';
import { useProductRowHeight } from './product_row_height';
import { ProductRowSkeleton } from './product_row_skeleton';
import { cardLooks, ProductCard } from './product_card';
import { SelectedItem } from './selected_item';
import { useSelectedItemHeight } from './selected_item_height';
import { useT } from '../../localizations_scope';
import { SideScrollRow } from '../../widgets/side_scroll_row';

/** The categories the home screen first asks products of. */
export const firstCategory = { 3: 1, 2: 2 } as const;

/**
 * The catalogue part of the home page: 3D categories, the featured 3D product and its row, then
 * the same for 2D products. A card tap features that card and opens its product, as the featured
 * product does; a category tap reloads only the row below it.
 */
export function ProductSurfaceSection(): React.JSX.Element {
  const { w } = useScale();
  // The cubits come from a provider, so this component neither creates them nor starts their first
  // load; it calls them on a category tap or a retry.
  const categories3d = useProvidedCubit(Category3dListCubit);
  const categories2d = useProvidedCubit(Category2dListCubit);
  const products3d = useProvidedCubit(Top3DProductCubit);
  const products2d = useProvidedCubit(Top2DProductCubit);
  const navigator = useAppNavigator();
  // These are positions in the rows, not product ids, so after a reload the same index points at
  // whatever product now stands there. They are held here because Products is drawn from the
  // loaded state and would lose them if it unmounted during a reload.
  const [selected3d, setSelected3d] = useState(0);
  const [selected2d, setSelected2d] = useState(0);
  // The category each row last asked for, so that trying again asks for the same one.
  const asked = useRef<{ 2: number; 3: number }>({ ...firstCategory });

  // Category taps and retries both load a product row through here. After a tap on 3D category 5,
  // asked.current[3] is 5 and a retry asks for 5 again; before any tap it asks for 1, taken from
  // firstCategory.
  const loadRow = useCallback(
    (type: 2 | 3, categoryId: number) => {
      // Written before the request starts, so that a request that fails can be repeated. A ref is
      // enough because nothing drawn depends on it.
      asked.current[type] = categoryId;
      // The promises are not awaited; the outcome reaches the page through the cubit's state.
      if (type === 2) void products2d.loadTop2DProductData(categoryId);
      else void products3d.loadTop3DProductData(categoryId);
    },
    [products2d, products3d],
  );

  const onCategory = useCallback(
    (category: CategoryEntity, type: 2 | 3) => {
      // A category without an id is ignored: the remembered category and the row stay as they are.
      // The check is against null, so an id of 0 would still load.
      if (category.id !== null) loadRow(type === 2 ? 2 : 3, category.id);
    },
    [loadRow],
  );

  const onOpen = useCallback(
    (id: number | null, type: 2 | 3) => {
      // The id is passed on unchanged, so a product without one opens its route with an id of
      // null.
      navigator.pushNamed(type === 2 ? RouteNames.surfaceScreen : RouteNames.productScreen, { id });
    },
    [navigator],
  );

  // The backdrop comes first so that the later siblings draw over it, and it takes no touches. The
  // two category retries differ: the 3D one passes '3', the 2D one passes no argument.
  return (
    <View>
      <View pointerEvents="none" style={styles.backdrop}>
        <SvgIcon asset="assets/svg/dropsBackground.svg" width={w(1022)} color={Palette.sand} />
      </View>
      <CategoryPart type={3} holder={categories3d} onSelect={onCategory} onRetry={() => void categories3d.loadCategoryData('3')} />
      <ProductPart
        type={3}
        holder={products3d}
        selected={selected3d}
        onSelect={setSelected3d}
        onOpen={onOpen}
        onRetry={() => loadRow(3, asked.current[3])}
      />
      <CategoryPart type={2} holder={categories2d} onSelect={onCategory} onRetry={() => void categories2d.loadCategoryData()} />
      <ProductPart
        type={2}
        holder={products2d}
        selected={selected2d}
        onSelect={setSelected2d}
        onOpen={onOpen}
        onRetry={() => loadRow(2, asked.current[2])}
      />
    </View>
  );
}

/**
 * Both families of states are listed so that one component can serve either cubit. As module
 * constants the arrays also keep the same identity across renders.
 */
const categoryStates = [category3dListStates, category2dListStates];
const productStates = [top3DProductStates, top2DProductStates];

function CategoryPart<S extends object>({
  type,
  holder,
  onSelect,
  onRetry,
}: {
  type: 2 | 3;
  /**
   * The state type is left open because the 3D and 2D cubits hold different states. The component
   * reads the state as a plain object and leaves LoadStateView to match it against the lists
   * above.
   */
  holder: Cubit<S>;
  onSelect: (category: CategoryEntity, type: 2 | 3) => void;
  onRetry: () => void;
}): React.JSX.Element {
  const state: object = useCubitState(holder);
  const scaled = useStyles();
  // The row's height is kept whatever the state, so the parts below never move when it loads.
  return (
    <View style={scaled.categoryPlace}>
      <LoadStateView
        state={state}
        states={categoryStates}
        loading={<CategoryRowSkeleton type={type} />}
        onRetry={onRetry}
        failureTestID={`categories-${type}d-failure`}
      >
        {(categories) => <ProductCategoryListView categories={categories} type={type} onSelect={onSelect} />}
      </LoadStateView>
    </View>
  );
}

function ProductPart<S extends object>({
  type,
  holder,
  selected,
  onSelect,
  onOpen,
  onRetry,
}: {
  type: 2 | 3;
  holder: Cubit<S>;
  selected: number;
  onSelect: (index: number) => void;
  onOpen: (id: number | null, type: 2 | 3) => void;
  onRetry: () => void;
}): React.JSX.Element {
  const state: object = useCubitState(holder);
  // Reserves the featured block plus the card row, using the same height hooks as SelectedItem and
  // Products: a block of 100 and a row of 120 keep 220. It is a minimum, so a grid of several rows
  // can still grow past it.
  const place = { minHeight: useSelectedItemHeight() + useProductRowHeight(type) };
  return (
    <View style={[styles.productPlace, place]}>
      <LoadStateView
        state={state}
        states={productStates}
        loading={<ProductRowSkeleton type={type} />}
        onRetry={onRetry}
        failureTestID={`products-${type}d-failure`}
      >
        {(products) => <Products products={products} type={type} selected={selected} onSelect={onSelect} onOpen={onOpen} />}
      </LoadStateView>
    </View>
  );
}

function Products({
  products,
  type,
  selected,
  onSelect,
  onOpen,
}: {
  products: ProductEntity[];
  type: 2 | 3;
  /**
   * May lie past the end of the list: with 7 selected and four products, products[7] is undefined
   * and products[0] is featured.
   */
  selected: number;
  onSelect: (index: number) => void;
  onOpen: (id: number | null, type: 2 | 3) => void;
}): React.JSX.Element {
  // These hooks must stay above the return for an empty list. React needs the same hooks in the
  // same order on each render, and the list can go from empty to filled while this component stays
  // mounted.
  const theme = useAppTheme();
  const text = useT();
  const rowHeight = useProductRowHeight(type);
  const layout = useLayoutClass();
  const { frame } = useScale();
  if (products.length === 0) {
    return (
      <Text style={[theme.text.headline4, styles.centred]} testID={`products-${type}d-empty`}>
        {text('noProductsFound')}
      </Text>
    );
  }
  // A shorter list after a category tap keeps the index; the first product stands in then.
  const featured: ProductEntity = products[selected] ?? products[0];
  // Builds one tappable card for both layouts. The phone row passes no width, so the Pressable
  // fills the row's height through styles.card; the grid passes its cell width, which goes on to
  // ProductCard. The index in the key keeps keys distinct when ids repeat or are null: two
  // products without an id at positions 0 and 1 become none-0 and none-1.
  const card = (product: ProductEntity, index: number, width?: number) => (
    <Pressable
      key={`${product.id ?? 'none'}-${index}`}
      testID={`product-card-${type}d-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: index === selected }}
      android_ripple={{ borderless: false }}
      onPress={() => {
        // Featured too, so that coming back shows the product just opened.
        onSelect(index);
        onOpen(product.id, type);
      }}
      style={({ pressed }) => [width === undefined ? styles.card : null, pressed && styles.pressed]}
    >
      <ProductCard look={cardLooks[type]} imageUrl={product.imageUrl} name={product.name} description={product.description} width={width} />
    </Pressable>
  );
  // The layout class changes the cards but not the featured block. A phone gets a sideways row of
  // fixed height; the other classes look up their columns, so type 2 on a tablet has 3 and type 3
  // on a desktop has 6.
  return (
    <View>
      <SelectedItem
        imageUrl={featured.imageUrl}
        name={featured.name}
        producer={featured.producer}
        description={featured.description}
        id={featured.id}
        type={type}
        onOpen={onOpen}
      />
      {layout === 'phone' ? (
        <SideScrollRow style={[styles.cardRow, { height: rowHeight }]} testID={`products-${type}d`}>
          {products.map((product, index) => card(product, index))}
        </SideScrollRow>
      ) : (
        <CardGrid
          testID={`products-${type}d`}
          items={products}
          columns={gridColumns[type][layout]}
          width={frame.width - 2 * gridMargin}
          gap={gridMargin}
          keyOf={(product, index) => `${product.id ?? 'none'}-${index}`}
          renderItem={(product, index, cellWidth) => card(product, index, cellWidth)}
        />
      )}
    </View>
  );
}

/** The wide layouts' grids: furniture cards smaller and more to a row than the surfaces. */
const gridColumns = { 3: { tablet: 4, desktop: 6 }, 2: { tablet: 3, desktop: 5 } } as const;
/**
 * Serves both as the margin on each side of the grid and as the gap between its cells, without
 * scaling. A frame 800 wide leaves the grid 800 - 2 * 16 = 768.
 */
const gridMargin = 16;

const useStyles = scaledStyles(({ h }) => ({
  categoryPlace: { minHeight: h(categoryRowHeight), justifyContent: 'center' },
}));

/**
 * The backdrop is positioned absolutely so that it takes no room in the column; otherwise it would
 * push the first category row down.
 */
const styles = StyleSheet.create({
  productPlace: { justifyContent: 'center' },
  cardRow: { flexGrow: 0 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
  card: { height: '100%' },
  pressed: { opacity: 0.7 },
});
