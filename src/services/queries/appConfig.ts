/*
 * Caches the two navigation menus under fixed keys: the option builders hold key, fetcher and
 * stale time, and the hook adds the parsing.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { fetchDrawerMenu, fetchTopNavMenu } from '@/services/feed/endpoints';
import { parseMenu } from '@/services/feed/menu';

import { STALE } from './staleTimes';

export const drawerMenuKey = () => ['drawerMenu'] as const;
export const topNavMenuKey = () => ['topNavMenu'] as const;

export const drawerMenuQuery = () =>
  queryOptions({ queryKey: drawerMenuKey(), queryFn: fetchDrawerMenu, staleTime: STALE.ONE_DAY });

export const topNavMenuQuery = () =>
  queryOptions({ queryKey: topNavMenuKey(), queryFn: fetchTopNavMenu, staleTime: STALE.INFINITY });

/** The two navigation menus, as a pair: the drawer menu first, then the top-tab menu. */
export function useGetAppConfig() {
  // `select` runs when the hook reads, so the cache keeps the response as fetched and the parsed
  // menu stays out of it.
  const drawerMenu = useQuery({ ...drawerMenuQuery(), select: parseMenu });
  const topNavMenu = useQuery({ ...topNavMenuQuery(), select: parseMenu });
  return [drawerMenu, topNavMenu] as const;
}
