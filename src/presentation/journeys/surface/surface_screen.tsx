/*
 * Shows one product's variants with the tools around them, and reloads on each variant or kind
 * choice. SurfaceScreen owns the state: the variant index and the typed room live in it, the kind
 * lives in the route, and the loaders publish what they fetch. SurfaceSection turns the product
 * state into a definite variant index, and LoadedSurface draws from that, sending choices back up
 * through callbacks. Because the state sits above the loaded view, it outlasts a reload that
 * replaces that view.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sl } from '../../../di/service_registry';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import type { SurfaceRequest } from '../../../domain/entities/surface_request';
import { appSettings } from '../../../platform/settings';
import { callViewer } from '../../../platform/native_viewer/native_viewer';
import { roomColoursText } from '../../../platform/native_viewer/room_colours';
import { CubitProvider, useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { GetCommentCubit } from '../../blocs/comment/get_comment_cubit';
import { SimilarGalleryCubit } from '../../blocs/gallery/similar_gallery_cubit';
import { Get2dProductsCubit } from '../../blocs/products/get2d_products_cubit';
import { get2dProductsStates } from '../../blocs/products/get2dproductstate';
import { type RouteArgs, useRouteArgs } from '../../routes';
import { detailPictureSize } from '../../themes/detail_picture_size';
import { useScale } from '../../themes/scale';
import { useLayoutClass } from '../../themes/use_layout_class';
import { Palette } from '../../widgets/palette';
import { DetailPage } from '../../widgets/detail_page';
import { scaledStyles } from '../../widgets/scaled_styles';
import { SvgIcon } from '../../widgets/svg_icon';
import { NetworkImage } from '../../widgets/network_image';
import { CommentBoard } from '../../features/comment_board';
import { ProductCommentsSection } from '../../features/product_comments_section';
import { ProductSurfaceInfo } from '../../features/product_surface_info';
import { VariantPicker } from '../../widgets/variant_picker';
import { shownVariantIndex } from '../../widgets/shown_variant';
import { SimilarProductCarouser } from '../../features/similar_product_carouser';
import { ViewerButtons } from '../../widgets/viewer_buttons';
import { BoxCalculator } from './box_calculator';
import { emptyRoom, type RoomFields } from './room_entry';
import { useAppLocalizations } from '../../localizations_scope';
import { FinishKindBox } from './finish_kind_box';
import { ZoomablePicture } from './zoomable_picture';

import { VariantsView } from '../../widgets/variants_view';

/** The background of each finish-kind box. */
export interface KindColours {
  wall: string | null;
  surface: string | null;
  band: string | null;
}

/** The finish kinds the service keeps variants for: band, floor, wall. */
type FinishKind = '1' | '2' | '3';

/** The chosen kind's box stands out; with none chosen (or a kind the service does not know) none does. */
function kindColoursOf(kind: string | null): KindColours {
  // The comparison is with the raw route text, so "3" lights the wall box alone, while "9" or null
  // leaves all three null.
  const on = (box: FinishKind) => (kind === box ? Palette.goldCard : null);
  return { wall: on('3'), surface: on('2'), band: on('1') };
}

/**
 * Null addresses and sizes are passed on as they are, with no check here.
 */
export function callNative(address: string | null, width: number | null, height: number | null): Promise<void> {
  return callViewer('runArSurface', { ImgUrl: address, width, height });
}

/**
 * The address travels under ModelUrl here but under ImgUrl for AR, although LoadedSurface gives
 * both the same arUrl.
 */
export function callNativePolygon(address: string | null, width: number | null, height: number | null): Promise<void> {
  return callViewer('runPolygon', { ModelUrl: address, width, height });
}

/**
 * The chosen colour laid in a photo of the person's room (or a sample room), at its tile's size, with
 * the surface's other colours to switch to there.
 */
export function callRoomPhoto(chosen: ProductEntity, variants: readonly ProductEntity[]): Promise<void> {
  // The address and size must come from the same variant, or the tile would be laid at another
  // one's scale. The other colours go along as one text built against the service's base address.
  return callViewer('runRoomPhoto', {
    ImgUrl: chosen.arUrl,
    width: chosen.arWidth,
    height: chosen.arLength,
    colours: roomColoursText(variants, appSettings().serviceBaseUrl),
  });
}

export function callNativeThreeDegree(address: string | null): Promise<void> {
  return callViewer('run360Model', { ModelUrl: address });
}

/** The variants request: the id's text and the caller's kind as text ("null" when it gave none). */
function surfaceRequestOf({ id, type }: RouteArgs<'surfaceScreen'>): SurfaceRequest {
  // A null id becomes empty text in this request, while the comment and similar loaders get the
  // number 0 for it.
  return { id: id === null ? '' : String(id), check: type ?? 'null' };
}

/**
 * loadAll takes these apart by position, so the order here must match each place that builds the
 * tuple.
 */
type Loaders = readonly [GetCommentCubit, Get2dProductsCubit, SimilarGalleryCubit];

/**
 * The request is a parameter because a kind choice must load before the route change has been
 * drawn. Only the products depend on the kind; comments and similar items go by product id. The
 * promises are dropped because results reach the page through each loader's state.
 */
function loadAll([comments, products, similar]: Loaders, request: SurfaceRequest, id: number): void {
  void comments.loadComments(id);
  void similar.loadSimilarGallery(id);
  void products.loadproducts2d(request);
}

/**
 * A surface: the chosen variant's picture (zoomable, a quarter turn), the variants, the viewer
 * buttons, the finish kinds, comments, information and similar products. Its three loaders load
 * when it is set up and again after a variant or kind choice, which keep their choice. The comment
 * loader comes from the page around it, whose back shows the same comments.
 */
export function SurfaceScreen(): React.JSX.Element {
  const args = useRouteArgs<'surfaceScreen'>();
  // setParams on this object writes into the current route, which is how a kind choice reaches
  // args.
  const route = useNavigation();
  // The finish kind is the address's: one chosen here goes into it, so a reload asks for it again.
  const request = useMemo(() => surfaceRequestOf(args), [args]);
  // Derived from the route and not stored, so the highlighted box cannot drift from the kind in
  // the address.
  const colours = useMemo(() => kindColoursOf(args.type), [args.type]);
  const id = args.id ?? 0;
  // none chosen yet: the address's variant, else the first
  const [selected, setSelected] = useState<number | null>(null);
  const language = useAppLocalizations().locale.languageCode ?? 'en';
  // The initialiser runs once, so a later language change leaves the typed fields alone. Their
  // digits still read correctly, because the parser accepts each language's digits.
  const [room, setRoom] = useState<RoomFields>(() => emptyRoom(language));
  // The screen must sit under a provider of this loader. It is not among the owned ones below, so
  // that the back of the page can share it.
  const comments = useProvidedCubit(GetCommentCubit);
  const [products, similar] = useOwnedCubits(
    () => [sl.get(Get2dProductsCubit), sl.get(SimilarGalleryCubit)] as const,
    (owned) => loadAll([comments, ...owned], request, id),
  );
  // Keeps one tuple while the loaders stay the same, so the callbacks below are not rebuilt on
  // each draw.
  const holders = useMemo<Loaders>(() => [comments, products, similar], [comments, products, similar]);
  const scaled = useStyles();

  const changestate = useCallback(
    (index: number) => {
      // The index is kept here and not in the loaded section, so the choice still stands when the
      // reloaded variants arrive.
      setSelected(index);
      // The request is built from the route, so the current kind goes with it.
      loadAll(holders, request, id);
    },
    [holders, request, id],
  );
  // A kind choice moves the highlight and loads that kind's variants, so the two always agree.
  const changetype = useCallback(
    (chosenKind: FinishKind) => {
      // The new parameter shows up in args only on the next draw; until then request still holds
      // the old kind.
      route.setParams({ type: chosenKind } as never);
      // The kind is therefore passed directly: with { id: "4", check: "9" } still in request,
      // pressing wall loads { id: "4", check: "3" }. The variant index is not reset, so the new
      // kind opens at the same position if it has one.
      loadAll(holders, { id: request.id, check: chosenKind }, id);
    },
    [holders, request.id, id, route],
  );

  return (
    <CubitProvider holders={holders}>
      <DetailPage testID="surface-screen" contentStyle={scaled.page}>
        <SurfaceSection
          holder={products}
          selected={selected}
          named={args.variant}
          colours={colours}
          room={room}
          onRoom={setRoom}
          onSelect={changestate}
          onKind={changetype}
          onRetry={() => void products.loadproducts2d(request)}
          onRetryComments={() => void comments.loadComments(id)}
          onRetrySimilar={() => void similar.loadSimilarGallery(id)}
        />
      </DetailPage>
    </CubitProvider>
  );
}

/**
 * Here selected is a definite index. SurfaceSection accepts null in its place and settles it
 * before passing the rest on.
 */
interface SectionProps {
  selected: number;
  colours: KindColours;
  room: RoomFields;
  /**
   * Takes an updater and not a finished room, so two quick edits build on each other instead of
   * the second overwriting the first.
   */
  onRoom: (change: (before: RoomFields) => RoomFields) => void;
  onSelect: (index: number) => void;
  onKind: (kind: FinishKind) => void;
  onRetryComments: () => void;
  onRetrySimilar: () => void;
}

/**
 * Subscribes to the product state here, so a load redraws this section and not the whole screen.
 * The index can be settled only once the variants are known, which is why it happens inside the
 * render function.
 */
function SurfaceSection({
  holder,
  onRetry,
  selected,
  named,
  ...rest
}: Omit<SectionProps, 'selected'> & {
  holder: Get2dProductsCubit;
  onRetry: () => void;
  selected: number | null;
  /**
   * The variant named in the address, used while selected is still null.
   */
  named: number | null;
}): React.JSX.Element {
  const state = useCubitState<object>(holder);
  return (
    <VariantsView
      state={state}
      states={get2dProductsStates}
      loadingTestID="surface-loading"
      onRetry={onRetry}
      failureTestID="surface-failure"
    >
      {(variants) => <LoadedSurface variants={variants} selected={shownVariantIndex(variants, selected, named)} {...rest} />}
    </VariantsView>
  );
}

function LoadedSurface({
  variants,
  selected,
  colours,
  room,
  onRoom,
  onSelect,
  onKind,
  onRetryComments,
  onRetrySimilar,
}: SectionProps & { variants: ProductEntity[] }): React.JSX.Element {
  const scale = useScale();
  const { w, h, frame } = scale;
  const layout = useLayoutClass();
  const wide = layout !== 'phone';
  const pictureSize = detailPictureSize(scale, layout);
  const scaled = useStyles();
  // At least one variant is required: with an empty list chosen would be undefined and reading its
  // picture would throw. The first also supplies the shared product facts and the comment board's
  // id.
  const first = variants[0];
  // A reload with fewer variants keeps the index; the first variant stands in then.
  const chosen = variants[selected] ?? first;
  // The picture paths are appended without a separator, so this address has to end in a slash.
  const base = appSettings().serviceBaseUrl;
  // The blocks are built once as elements and then placed by either layout, so wide and narrow
  // windows show the same content.
  const pictures = (
    <View style={scaled.pictureRow}>
      <ZoomableSurfacePicture uri={chosen.imageUrl} size={pictureSize} name={chosen.name ?? ''} />
      <View style={scaled.viewers}>
        <VariantPicker variants={variants} selected={selected} onSelect={onSelect} />
        <ViewerButtons
          onThreeSixty={() => void callNativeThreeDegree(chosen.vrUrl)}
          onAr={() => void callNative(chosen.arUrl, chosen.arWidth, chosen.arLength)}
          onPolygon={() => void callNativePolygon(chosen.arUrl, chosen.width, chosen.height)}
          onRoomPhoto={() => void callRoomPhoto(chosen, variants)}
        />
      </View>
    </View>
  );
  // The numbers sent on press must agree with kindColoursOf: 3 is wall, 2 is surface, 1 is band.
  // Otherwise a press would light a different box from the one it loads.
  const kinds = (
    <View style={scaled.finishKinds} accessibilityRole="radiogroup" testID="finish-kinds">
      <FinishKindBox
        label="wall"
        colour={colours.wall}
        onPress={() => onKind('3')}
        picture={
          <NetworkImage
            alt=""
            uri={`${base}static/img/badana.png`}
            width={w(122)}
            height={h(122)}
            placeholder={<SvgIcon asset="assets/svg/badana.svg" width={w(122)} height={h(122)} />}
          />
        }
      />
      <FinishKindBox
        label="surface"
        colour={colours.surface}
        scale={0.85}
        onPress={() => onKind('2')}
        picture={<FinishPicture uri={`${base}static/img/kaf.png`} />}
      />
      <FinishKindBox
        label="band"
        colour={colours.band}
        scale={0.85}
        onPress={() => onKind('1')}
        picture={<FinishPicture uri={`${base}static/img/band.png`} />}
      />
    </View>
  );
  // The comments take half the width of their pane, less a margin. In a frame 1000 wide that is
  // 250 − w(50) beside the pictures, or 500 − w(50) in a single column.
  const details = (
    <>
      <View style={scaled.blocks}>
        <View style={scaled.commentsBlock}>
          <ProductCommentsSection width={(wide ? frame.width / 2 : frame.width) / 2 - w(50)} onRetry={onRetryComments} />
        </View>
        <View style={styles.fill}>
          <ProductSurfaceInfo product={first} variant={chosen} surface />
        </View>
      </View>
      <BoxCalculator variant={chosen} colorName={null} fields={room} onFields={onRoom} />
    </>
  );
  return (
    <View testID="surface-loaded">
      <View style={scaled.top} />
      {wide ? (
        // a wide window: the pictures and finish kinds beside the details and the calculator
        <View style={styles.panes}>
          <View style={styles.fill}>
            {pictures}
            {kinds}
          </View>
          <View style={styles.fill}>{details}</View>
        </View>
      ) : (
        <>
          {pictures}
          {kinds}
          {details}
        </>
      )}
      <CommentBoard productId={first.id ?? 0} />
      <SimilarProductCarouser onRetry={onRetrySimilar} />
    </View>
  );
}

/** The picture of the floor or the band kind, with the surface's stand-in until it comes. */
function FinishPicture({ uri }: { uri: string }): React.JSX.Element {
  const { w } = useScale();
  // Width and height both use w, which keeps the picture square whatever the window's proportions.
  return <NetworkImage alt="" uri={uri} width={w(122)} height={w(122)} placeholderAsset="assets/images/surface.png" />;
}

function ZoomableSurfacePicture({ uri, size, name }: { uri: string | null; size: number; name: string }): React.JSX.Element {
  // The picture is square, so a quarter turn fills the same space; cover crops an oblong image to
  // fit it.
  return (
    <ZoomablePicture testID="surface-picture" size={size} turn="90deg">
      <NetworkImage alt={name} uri={uri} width={size} height={size} placeholderAsset="assets/images/surface.png" fit="cover" />
    </ZoomablePicture>
  );
}

/**
 * marginStart and marginEnd follow the reading direction, so these gaps change sides in
 * right-to-left languages.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  page: { paddingBottom: h(60) },
  top: { height: h(122) },
  pictureRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30) },
  viewers: { flex: 1, marginStart: w(30) },
  finishKinds: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: w(200) },
  blocks: { flexDirection: 'row', paddingHorizontal: w(30), marginTop: h(122) },
  commentsBlock: { flex: 1, marginEnd: w(20) },
}));

/**
 * These do not depend on the scale. Equal flex splits the wide row into two halves, which the
 * comment width in LoadedSurface relies on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panes: { flexDirection: 'row' },
});
