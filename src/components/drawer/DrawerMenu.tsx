import { useMemo } from 'react';
import { View } from 'react-native';

import type { MenuItem } from '@/services/feed/menu';

import { DrawerItem } from './DrawerItem';
import { drawerTree } from './drawerTree';
import { useDrawerExpansion } from './useDrawerExpansion';

export type DrawerMenuProps = { menu: readonly MenuItem[] | undefined };

/** The drawer menu document as an expandable tree; which nodes are open lives as long as it does. */
export function DrawerMenu({ menu }: DrawerMenuProps) {
  const { expandedItems, toggleExpand } = useDrawerExpansion();
  const entries = useMemo(() => drawerTree(menu), [menu]);
  return (
    <View testID="drawer-menu">
      {entries.map((entry) => (
        <DrawerItem
          key={entry.key}
          item={entry}
          expandedItems={expandedItems}
          toggleExpand={toggleExpand}
        />
      ))}
    </View>
  );
}
