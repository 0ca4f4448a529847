import React from 'react';

/**
 * A stand-in for the side-drawer library under jest, where its animated visibility does not run:
 * the drawer's content exists exactly while it is open. Use with
 * `jest.mock('react-native-drawer-layout', () => require('<this module>').drawerStandIn)`.
 */
export const drawerStandIn = {
  Drawer: ({
    open,
    renderDrawerContent,
    children,
  }: {
    open: boolean;
    renderDrawerContent: () => React.ReactNode;
    children: React.ReactNode;
  }) => (
    <>
      {children}
      {open ? renderDrawerContent() : null}
    </>
  ),
};
