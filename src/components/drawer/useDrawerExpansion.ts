import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { expandAnimation } from '@/components/kit';

import type { ExpandedItems } from './DrawerItem';

/**
 * Which menu nodes are open, by each drawn node's key: all closed at first, kept for as long as
 * the drawer's contents live. A map, so a key such as "__proto__" is a key like any other. Each
 * toggle announces the expand animation before the change it animates.
 */
export function useDrawerExpansion() {
  const [expandedItems, setExpandedItems] = useState<ExpandedItems>(() => new Map());
  const toggleExpand = useCallback((key: string) => {
    LayoutAnimation.configureNext(expandAnimation);
    setExpandedItems((current) => new Map(current).set(key, current.get(key) !== true));
  }, []);
  return { expandedItems, toggleExpand };
}
