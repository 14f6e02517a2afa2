import { i18n } from '@/localisation';
import { menuNodes } from '@/services/feed/menuReaders';
import { readTextAt } from '@/services/feed/readers';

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
export function tabRoutes(topNavMenu: unknown, language: string): TabRoute[] {
  const home = i18n.getFixedT('en')('home');
  const routes: TabRoute[] = [
    { key: home, title: home, nav_title: home, maori_title: i18n.getFixedT(language)('home') },
  ];
  const seen = new Set([home]);
  for (const node of menuNodes(topNavMenu)) {
    const navTitle = readTextAt(node, ['navigation', 'nav_title']) ?? '';
    // Pager keys must be unique; a repeated English title still gets its own tab.
    let key = navTitle;
    for (let n = 2; seen.has(key); n += 1) key = `${navTitle}#${n}`;
    seen.add(key);
    routes.push({
      key,
      title: navTitle,
      nav_title: navTitle,
      maori_title: readTextAt(node, ['navigation', 'maori_title']) ?? '',
    });
  }
  return routes;
}
