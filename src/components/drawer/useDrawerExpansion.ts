import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { expandAnimation } from '@/components/kit';

import type { ExpandedItems } from './DrawerItem';

/**
 * Which menu nodes are open, by `_id`: all closed at first, kept for as long as the drawer's
 * contents live. Each toggle announces the expand animation before the change it animates.
 */
export function useDrawerExpansion() {
  const [expandedItems, setExpandedItems] = useState<ExpandedItems>({});
  const toggleExpand = useCallback((id: string) => {
    LayoutAnimation.configureNext(expandAnimation);
    setExpandedItems((current) => ({ ...current, [id]: !current[id] }));
  }, []);
  return { expandedItems, toggleExpand };
}
