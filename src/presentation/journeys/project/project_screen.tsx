/*
 * Shows one project, chosen by the id in the route. Two cubits come from the registry and load
 * independently: the project's state is read here and decides between loading, failure and the
 * project section, while the gallery cubit is offered to the widgets below through
 * `CubitProvider`. Once the project is there, its buttons hand model addresses to the native
 * viewer and `ProjectInfo` shows its texts.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sl } from '../../../di/service_registry';
import type { ProjectEntity } from '../../../domain/entities/project_entity';
import { callViewer } from '../../../platform/native_viewer/native_viewer';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { ProjectGalleryCubit } from '../../blocs/gallery/project_gallery_cubit';
import { GetProjectItemCubit } from '../../blocs/project/get_project_item_cubit';
import { getProjectItemStates } from '../../blocs/project/get_project_item_state';
import { useT } from '../../localizations_scope';
import { useRouteArgs } from '../../routes';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { DetailPage } from '../../widgets/detail_page';
import { scaledStyles } from '../../widgets/scaled_styles';
import { Palette } from '../../widgets/palette';
import { SvgIcon } from '../../widgets/svg_icon';
import { LoadStateView } from '../../widgets/load_state_view';
import { ProjectGalleryCarouser } from './project_gallery_carouser';
import { ProjectInfo } from './project_info';

/** Hands one of the project's model addresses to the augmented-reality viewer. */
function callNative(address: string | null): void {
  // The result is not awaited, so a press returns at once and nothing on this screen depends on
  // how the viewer fares. A null address is sent on as null.
  void callViewer('runArModel', { ModelUrl: address });
}

/**
 * Each row ties a text key and an icon to the entity field its button opens; `homePlan` reads
 * `plane` and `power` reads `volt`. The key also identifies the button to React, so it must be
 * unique. `as const` keeps the keys as literal types instead of widening them to `string`.
 */
const viewerButtons = [
  { key: 'homePlan', icon: 'assets/svg/home.svg', model: (p: ProjectEntity) => p.plane },
  { key: 'water', icon: 'assets/svg/water.svg', model: (p: ProjectEntity) => p.water },
  { key: 'power', icon: 'assets/svg/electric.svg', model: (p: ProjectEntity) => p.volt },
  { key: 'gas', icon: 'assets/svg/gas.svg', model: (p: ProjectEntity) => p.gas },
] as const;

/**
 * Drawn only with a loaded project, though single fields of it may still be null. The four buttons
 * appear even for a project without models, and the address is picked at the press, not at the
 * render.
 */
function ProjectSection({ project }: { project: ProjectEntity }): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  return (
    <View testID="project-section" style={styles.row}>
      <View style={styles.plan}>
        <SvgIcon asset="assets/svg/house-plan.svg" width={w(400)} color={Palette.ink} />
        {viewerButtons.map(({ key, icon, model }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={text(key)}
            onPress={() => callNative(model(project))}
            style={scaled.viewerButton}
          >
            <SvgIcon asset={icon} width={w(50)} color={Palette.ink} />
            <Text style={[theme.text.headline3, scaled.viewerLabel]}>{text(key)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>
        <View style={scaled.infoSpace} />
        <ProjectInfo name={project.name} description={project.description} address={project.address} />
      </View>
    </View>
  );
}

/**
 * One project of a designer or company: its plan with the buttons that open its models in the
 * viewer, its details, and a carousel of its pictures. Both loads start when the screen opens.
 */
export function ProjectScreen(): React.JSX.Element {
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  // A route without an id becomes 0, and the screen then still sends both requests, for project 0.
  const projectId = useRouteArgs<'projectScreen'>().id ?? 0;
  // The first function makes the cubits and the second starts them. Neither load is awaited, so a
  // slow or failed one does not hold back the other. The order of the pair must match in both
  // functions and in the names on the left.
  const [project, gallery] = useOwnedCubits(
    () => [sl.get(GetProjectItemCubit), sl.get(ProjectGalleryCubit)] as const,
    ([item, pictures]) => {
      void item.GetProjectItemfunc(projectId);
      void pictures.loadProjectGallery(projectId);
    },
  );
  const state = useCubitState<object>(project);

  // Kept apart from the page around it, so the gallery title and the carousel are drawn whatever
  // state the project is in. A retry repeats the project request alone, with the same id.
  const section = (
    <LoadStateView
      state={state}
      states={getProjectItemStates}
      textStyle="headline4"
      loadingTestID="project-loading"
      onRetry={() => void project.GetProjectItemfunc(projectId)}
      failureTestID="project-error"
    >
      {(item) => <ProjectSection project={item} />}
    </LoadStateView>
  );

  // The carousel is placed outside the padded view, so the side padding of `w(40)` insets the
  // section and the title but not the pictures.
  return (
    <CubitProvider holders={[project, gallery]}>
      <DetailPage contentStyle={scaled.page}>
        <View style={scaled.padded}>
          {section}
          <View style={scaled.gallerySpace} />
          <Text style={theme.text.headline2}>{text('productGallery')}</Text>
        </View>
        <ProjectGalleryCarouser projectId={projectId} />
      </DetailPage>
    </CubitProvider>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  viewerButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(10) },
  viewerLabel: { marginStart: w(16) },
  infoSpace: { height: h(500) },
  page: { paddingBottom: h(60) },
  padded: { paddingHorizontal: w(40) },
  gallerySpace: { height: h(200) },
}));

/**
 * `plan` and `fill` both have flex 1, so the plan with its buttons and the details each take half
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  plan: { flex: 1, alignItems: 'flex-start' },
  fill: { flex: 1 },
});
