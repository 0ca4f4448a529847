/*
 * Draws a side drawer with a header and one entry for each of `designerViews`, and turns a tap
 * into a navigation event. The shown view is not kept here: it lives in the bloc taken from the
 * surrounding provider, whose `index` decides which entry is marked. An entry's place in the array
 * is its view index, so reordering the array changes what each tap selects.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { CompanyDesignerNavigationBloc } from '../../blocs/navigation/company_designer_navigation_bloc';
import { CompanyDesignerNavigationChangedEvent } from '../../blocs/navigation/company_designer_navigation_event';
import { useIsRtl } from '../../localizations_scope';
import type { RouteArguments } from '../../route_names';
import { RouteArgument } from '../../route_arguments';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { useDrawerPanelStyles } from '../../widgets/drawer_panel_styles';
import { Palette } from '../../widgets/palette';
import { ProfileNavigationListItem } from '../../widgets/profile_navigation_list_item';
import { NetworkImage } from '../../widgets/network_image';

/** The drawer's view entries, by view index. */
export const designerViews = [
  { labelKey: 'info', picture: 'assets/svg/user.svg' },
  { labelKey: 'materials', picture: 'assets/svg/tile.svg' },
  { labelKey: 'sofa', picture: 'assets/svg/3d.svg' },
  { labelKey: 'agencies', picture: 'assets/svg/agency.svg' },
  { labelKey: 'project', picture: 'assets/svg/project.svg' },
] as const;

/** The designer page's side drawer: the user's picture and name, and the five views with the shown one marked. */
export function CompanyDesignerNavigationDrawer({ args, onClose }: { args: RouteArguments; onClose: () => void }): React.JSX.Element {
  const { w } = useScale();
  const drawer = useDrawerPanelStyles();
  // Colours and fonts come from the theme, while the panel's own measures come from the shared
  // drawer styles.
  const theme = useAppTheme();
  // Picks between the two panel variants, so the drawer suits the reading direction.
  const isRtl = useIsRtl();
  // The top inset is added to the header's own scaled 80 units, which keeps the picture clear of a
  // status bar or notch: an inset of 40 gives 40 + w(80).
  const insets = useSafeAreaInsets();
  // The bloc is looked up and not created, so the drawer must be rendered below a provider that
  // holds it.
  const navigation = useProvidedCubit(CompanyDesignerNavigationBloc);
  const state = useCubitState(navigation);
  // Picture and name come from the route arguments, so the header needs no load of its own. A
  // missing name becomes an empty text; a missing picture is passed on as it is, along with a
  // placeholder asset.
  const picture = RouteArgument.text(args, 'imgurl');
  const name = RouteArgument.text(args, 'fullname') ?? '';
  return (
    <View testID="designer-drawer" style={[drawer.panel, isRtl ? drawer.panelRtl : drawer.panelLtr]}>
      <View style={[drawer.header, { paddingTop: insets.top + w(80) }]}>
        <NetworkImage
          alt=""
          uri={picture}
          width={w(300)}
          height={w(300)}
          fit="cover"
          placeholderAsset="assets/images/company.png"
          placeholderTint={Palette.ink}
        />
        <Text style={[theme.text.headline3, drawer.name]}>{name}</Text>
      </View>
      <View accessibilityRole="tablist">
        {designerViews.map((view, index) => (
          <ProfileNavigationListItem
            key={view.labelKey}
            labelKey={view.labelKey}
            picture={view.picture}
            selected={state.index === index}
            onPress={() => {
              // The event carries the tapped position: 'sofa' is third in the array and sends 2.
              // The mark moves when the bloc's state changes, not through anything set here, and
              // the drawer is asked to close even if the tapped view was already shown.
              navigation.add(new CompanyDesignerNavigationChangedEvent(index));
              onClose();
            }}
          />
        ))}
      </View>
    </View>
  );
}
