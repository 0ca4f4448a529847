/*
 * Ties the side drawer to the navigation bloc: the index in the bloc's state decides which entry
 * is marked, and a tap sends the tapped index back as an event. That index is the only link
 * between an entry and its view, so the entries here must keep the same order as the view list in
 * designer_page.tsx.
 */
import React from 'react';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { CompanyDesignerNavigationBloc } from '../../blocs/navigation/company_designer_navigation_bloc';
import { CompanyDesignerNavigationChangedEvent } from '../../blocs/navigation/company_designer_navigation_event';
import type { RouteArgs } from '../../routes';
import { DrawerPanel, type DrawerEntry } from '../../widgets/drawer_panel';
import { Palette } from '../../widgets/palette';

/** The drawer's view entries, by view index. */
export const designerViews: readonly DrawerEntry[] = [
  { labelKey: 'info', picture: 'assets/svg/user.svg' },
  { labelKey: 'materials', picture: 'assets/svg/tile.svg' },
  { labelKey: 'sofa', picture: 'assets/svg/3d.svg' },
  { labelKey: 'agencies', picture: 'assets/svg/agency.svg' },
  { labelKey: 'project', picture: 'assets/svg/project.svg' },
];

/** The designer page's side drawer: the user's picture and name, and the five views with the shown one marked. */
export function CompanyDesignerNavigationDrawer({
  args,
  onClose,
}: {
  args: RouteArgs<'designer'>;
  onClose: () => void;
}): React.JSX.Element {
  // The bloc is looked up, not made here, so the drawer has to be rendered below its provider.
  const navigation = useProvidedCubit(CompanyDesignerNavigationBloc);
  const state = useCubitState(navigation);
  return (
    <DrawerPanel
      testID="designer-drawer"
      imageUrl={args.imgurl}
      placeholderAsset="assets/images/company.png"
      placeholderTint={Palette.ink}
      name={args.fullname ?? ''}
      entries={designerViews}
      selected={state.index}
      onChoose={(index) => {
        navigation.add(new CompanyDesignerNavigationChangedEvent(index));
        // Runs for every tap, so choosing the view already shown closes the drawer too.
        onClose();
      }}
    />
  );
}
