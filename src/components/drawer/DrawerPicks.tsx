import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { useDrawerStatus } from 'expo-router/drawer';
import { useCallback, type ReactNode } from 'react';

import { CloseDrawerContext, useCloseDrawerThen } from './closeDrawer';

export type DrawerPicksProps = Pick<DrawerContentComponentProps, 'navigation'> & {
  children: ReactNode;
};

/** Gives the drawer's contents a close that opens the reader's pick once the drawer has closed. */
export function DrawerPicks({ navigation, children }: DrawerPicksProps) {
  const drawerStatus = useDrawerStatus();
  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);
  const closeDrawerThen = useCloseDrawerThen(drawerStatus, closeDrawer);
  return (
    <CloseDrawerContext.Provider value={closeDrawerThen}>{children}</CloseDrawerContext.Provider>
  );
}
