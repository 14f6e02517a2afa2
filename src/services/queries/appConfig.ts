import { useQuery } from '@tanstack/react-query';

import { fetchDrawerMenu, fetchTopNavMenu } from '@/services/feed/endpoints';

import { STALE } from './staleTimes';

export const drawerMenuKey = () => ['drawerMenu'] as const;
export const topNavMenuKey = () => ['topNavMenu'] as const;

/** The two navigation menus, as a pair: the drawer menu first, then the top-tab menu. */
export function useGetAppConfig() {
  const drawerMenu = useQuery({
    queryKey: drawerMenuKey(),
    queryFn: fetchDrawerMenu,
    staleTime: STALE.ONE_DAY,
  });
  const topNavMenu = useQuery({
    queryKey: topNavMenuKey(),
    queryFn: fetchTopNavMenu,
    staleTime: STALE.INFINITY,
  });
  return [drawerMenu, topNavMenu] as const;
}
