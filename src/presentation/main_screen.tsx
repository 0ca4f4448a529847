import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { sl } from '../di/service_registry';
import { CubitProvider } from './blocs/base/cubit_provider';
import { useOwnedCubits } from './blocs/base/use_owned_cubits';
import { CompanyDesignerNavigationBloc } from './blocs/navigation/company_designer_navigation_bloc';
import { CompanyDesignerNavigationChangedEvent } from './blocs/navigation/company_designer_navigation_event';
import { ProfileNavigationBloc } from './blocs/navigation/profile_navigation_bloc';
import { ProfileNavigationChangedEvent } from './blocs/navigation/profile_navigation_event';
import { HomeScreen } from './journeys/home/home_screen';
import { RouteNames, tabIndexOf, tabPaths, useRouteArgs } from './routes';
import { laterScreen } from './on_demand_screen';
import { OpenSession, PendingLink } from './pending_link';
import { useT } from './localizations_scope';
import { useScale } from './themes/scale';
import { useIsWide } from './themes/use_layout_class';
import { CurvedNavigationBar } from './widgets/curved_navigation_bar';
import { Palette } from './widgets/palette';
import { MainTabSwitchContext, type MainTab } from './widgets/main_tab_switch';
import { SvgIcon } from './widgets/svg_icon';
import { TopTabBar } from './widgets/top_tab_bar';
import { DrawnInSlices } from './widgets/drawn_in_slices';
import { ScreenHeading } from './widgets/screen_heading';
import { SkipLink } from './widgets/skip_link';

// only the home tab comes with the first script
const SearchScreen = laterScreen((chunk) => chunk.tabPages.search);
const CompanyScreen = laterScreen((chunk) => chunk.tabPages.company);
const CartScreen = laterScreen((chunk) => chunk.tabPages.cart);
const ProfileTab = laterScreen((chunk) => chunk.tabPages.profile);

/** The five tabs in bar order; the labels name the tabs for assistive technology, the ids for tests. */
export const mainTabs = [
  { labelKey: 'home', id: 'home', icon: 'assets/svg/home.svg', page: HomeScreen },
  { labelKey: 'search', id: 'search', icon: 'assets/svg/search.svg', page: SearchScreen },
  { labelKey: 'company', id: 'company', icon: 'assets/svg/3d-printer.svg', page: CompanyScreen },
  { labelKey: 'cart', id: 'cart', icon: 'assets/svg/cart.svg', page: CartScreen },
  { labelKey: 'profile', id: 'profile', icon: 'assets/svg/user.svg', page: ProfileTab },
] as const;

export const tabAnimationDuration = 600;

/**
 * The home frame: the selected tab's page above a curved bottom bar, or below a top bar on a wide
 * window. Only the selected page is
 * mounted, so a page chosen again is set up anew and loads again. The two navigation state
 * holders live as long as this screen and are handed to every page.
 */
export function MainScreen(): React.JSX.Element {
  const { h, frame } = useScale();
  const text = useT();
  const insets = useSafeAreaInsets();
  const args = useRouteArgs<'mainScreen'>();
  const navigation = useNavigation();
  const [index, setIndex] = useState(args.tab);
  const selectTab = (tab: number, section?: unknown) => {
    setIndex(tab);
    // the address names the tab; the page's history is unchanged by a tab switch
    navigation.setParams({ tab: tabPaths[tab], section } as never);
  };

  // Once, when the screen opens: the session it was opened with, and an address waiting for it.
  const open = useEffectEvent(() => {
    OpenSession.set(args.session);
    const link = PendingLink.take();
    if (link?.name === RouteNames.mainScreen) selectTab(tabIndexOf(link.params?.tab), link.params?.section);
    // a turn later, so the browser's history gets this screen and the asked one as two entries
    return link && link.name !== RouteNames.mainScreen
      ? setTimeout(() => navigation.dispatch(StackActions.push(link.name, link.params)), 0)
      : undefined;
  });
  useEffect(() => {
    // The waiting address is taken here, once; choosing the tab it names costs one more drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    const opening = open();
    return () => {
      clearTimeout(opening);
      OpenSession.set(null);
    };
  }, []);
  const holders = useOwnedCubits(
    () => [sl.get(CompanyDesignerNavigationBloc), sl.get(ProfileNavigationBloc)] as const,
    ([company, profile]) => {
      company.add(new CompanyDesignerNavigationChangedEvent(0));
      profile.add(new ProfileNavigationChangedEvent(0));
    },
  );
  const Page = mainTabs[index].page;
  const switchTab = (tab: MainTab) => selectTab(tabIndexOf(tab));
  const iconSize = h(80);
  const wide = useIsWide();
  const selectedTab = useRef<View>(null);
  const icon = (asset: string, size: number) => <SvgIcon asset={asset} width={size} height={size} color={Palette.ink} />;
  return (
    <CubitProvider holders={holders}>
      <View style={styles.screen}>
        {/* on the web the home lists come before the bottom bar in the tab order: a way past them */}
        {Platform.OS === 'web' && index === 0 ? (
          <SkipLink label={text('skipToTabs')} onPress={() => selectedTab.current?.focus()} testID="skip-to-tabs" />
        ) : null}
        {wide ? (
          <TopTabBar
            selectedTabRef={selectedTab}
            index={index}
            onTap={(tab) => selectTab(tab)}
            items={mainTabs.map((tab) => ({ label: text(tab.labelKey), testID: `tab-${tab.id}`, icon: icon(tab.icon, 24) }))}
          />
        ) : null}
        <View key={index} testID={`tab-page-${index}`} style={styles.page}>
          <ScreenHeading title={text(mainTabs[index].labelKey)} />
          <MainTabSwitchContext.Provider value={switchTab}>
            <DrawnInSlices>
              <Page />
            </DrawnInSlices>
          </MainTabSwitchContext.Provider>
        </View>
        {wide ? null : (
          <DrawnInSlices>
            <CurvedNavigationBar
              width={frame.width}
              height={h(122)}
              itemSize={iconSize}
              animationDuration={tabAnimationDuration}
              onTap={(tab) => selectTab(tab)}
              index={index}
              selectedTabRef={selectedTab}
              items={mainTabs.map((tab) => ({
                accessibilityLabel: text(tab.labelKey),
                testID: `tab-${tab.id}`,
                icon: icon(tab.icon, iconSize),
              }))}
            />
          </DrawnInSlices>
        )}
        <View style={[styles.bottomInset, { height: insets.bottom }]} />
      </View>
    </CubitProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.mist },
  page: { flex: 1 },
  bottomInset: { backgroundColor: Palette.sand },
});
