import { i18n } from '@/localisation';
import type { MenuItem } from '@/services/feed/menu';

import type { TabRoute } from './RouteView';

/** Whether a top tab shows a news section (not the home page or the video list). */
export function isSectionTab(route: Pick<TabRoute, 'nav_title'>): boolean {
  const english = i18n.getFixedT('en');
  return route.nav_title !== english('home') && route.nav_title !== english('video');
}

/**
 * The top tabs: home first (its English title and its title in the UI language), then one per
 * top-level node of the top navigation menu, in the menu's order, keyed by the English title.
 */
export function tabRoutes(
  topNavMenu: readonly MenuItem[] | undefined,
  language: string,
): TabRoute[] {
  const home = i18n.getFixedT('en')('home');
  const routes: TabRoute[] = [
    { key: home, title: home, nav_title: home, maori_title: i18n.getFixedT(language)('home') },
  ];
  const seen = new Set([home]);
  for (const node of topNavMenu ?? []) {
    const navTitle = node.title.en ?? '';
    // Pager keys must be unique; a repeated English title still gets its own tab.
    let key = navTitle;
    for (let n = 2; seen.has(key); n += 1) key = `${navTitle}#${n}`;
    seen.add(key);
    routes.push({
      key,
      title: navTitle,
      nav_title: navTitle,
      maori_title: node.title.mi ?? '',
    });
  }
  return routes;
}
