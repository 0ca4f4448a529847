import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useIsRtl, useT } from '../localizations_scope';
import { useScale } from '../themes/scale';
import { BackArrow, useGoBack, useHasWayBack } from './back_app_bar';
import { CircleBackground } from './circle_background';
import { CustomAppBar } from './custom_app_bar';
import { physicalSide } from './directional_corners';
import { Palette } from './palette';
import { useDrawerWidth } from './drawer_width';
import { InertUnlessOpen } from './inert_unless_open';
import { SvgIcon } from './svg_icon';

export interface DrawerSectionPageProps {
  /** The drawer's panel, told whether it is open and how to close it. */
  renderDrawer: (open: boolean, close: () => void) => React.ReactNode;
  /** Changes whenever another section is chosen, so the section is made anew. */
  sectionKey: string;
  sectionTestID: string;
  /** The chosen section, below the top row. */
  children: React.ReactNode;
  /** A page opened over another one (not a tab) offers a way back at the start of its top row, as every page does. */
  withBack?: boolean;
}

/** A page whose body is one section chosen from a side drawer at the start side, opened by the menu picture. */
export function DrawerSectionPage({
  renderDrawer,
  sectionKey,
  sectionTestID,
  children,
  withBack = false,
}: DrawerSectionPageProps): React.JSX.Element {
  const { w } = useScale();
  const goBack = useGoBack();
  const hasWayBack = useHasWayBack();
  const isRtl = useIsRtl();
  const text = useT();
  const drawerWidth = useDrawerWidth();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={close}
      drawerPosition={physicalSide('start', isRtl)}
      drawerType="front"
      drawerStyle={[styles.drawer, { width: drawerWidth }]}
      overlayAccessibilityLabel={text('closeDrawer')}
      renderDrawerContent={() => <InertUnlessOpen open={open}>{renderDrawer(open, close)}</InertUnlessOpen>}
    >
      <CircleBackground>
        <CustomAppBar
          leading={<SvgIcon asset="assets/svg/menu.svg" width={w(80)} color={Palette.ink} />}
          leadingLabel={text('menu')}
          leadingTestID="menu"
          onLeadingPress={() => setOpen(true)}
          first={withBack && hasWayBack ? { icon: <BackArrow />, label: text('back'), testID: 'back', onPress: goBack } : undefined}
        />
        <View key={sectionKey} testID={sectionTestID} style={styles.section}>
          {children}
        </View>
      </CircleBackground>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { backgroundColor: Palette.transparent },
  section: { flex: 1 },
});
