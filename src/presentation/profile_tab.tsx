import React from 'react';
import { Opinion } from './journeys/comments/opinion';
import { ProfileNavigationDrawer } from './journeys/drawer/profile_navigation_drawer';
import { MyFavoriteScreen } from './journeys/favorit/my_favorite_screen';
import { MyOrderScreen } from './journeys/order/my_order_screen';
import { Addresses } from './journeys/profile/addresses';
import { EditProfile } from './journeys/profile/edit_profile';
import { ProfileScreen } from './journeys/profile/profile_screen';
import type { RouteArgs } from './routes';
import type { RouteSection } from './widgets/chosen_section';

/** The profile tab's sections in drawer order; each lives with its own screen family. */
const profileSections: readonly RouteSection<RouteArgs<'mainScreen'>>[] = [
  EditProfile,
  MyFavoriteScreen,
  MyOrderScreen,
  Opinion,
  Addresses,
];

/** The profile tab put together from the families that draw its sections. */
export function ProfileTab(): React.JSX.Element {
  return <ProfileScreen sections={profileSections} drawer={ProfileNavigationDrawer} />;
}
