import { createContext, useContext } from 'react';

/** Closes the drawer the menu is drawn in; outside a drawer it does nothing. */
export const CloseDrawerContext = createContext<() => void>(() => {});

export const useCloseDrawer = () => useContext(CloseDrawerContext);
