import type { Href, RoutePath } from 'expo-router';

/** The folder of an author's page: the page's last path segment is the author's id. */
const AUTHOR_FOLDER = '/(drawer)/(topTabs)/author/';

/**
 * Every screen's route path, with its group levels, as the route tree under src/app/ names it:
 * the one place a view, the drawer or a push message finds the address of another screen. Each
 * is checked against the routes expo-router declares for that tree (`npm run typecheck` writes
 * them first), so a path that names no screen does not compile.
 */
export const ROUTES = {
  /** The first screen: the home page under the top tabs. */
  home: '/',
  article: '/(drawer)/(topTabs)/article',
  author: `${AUTHOR_FOLDER}[_id]`,
  section: '/(drawer)/(topTabs)/[navtitle]',
  tag: '/(drawer)/(topTabs)/tag',
  liveStream: '/(drawer)/(topTabs)/liveStream',
  appPreferences: '/(drawer)/(topTabs)/appPreferences',
  searchArticleModal: '/modals/searchArticleModal',
  translateWordModal: '/modals/translateWordModal',
  offlineModal: '/modals/offlineModal',
} as const satisfies Record<string, RoutePath>;

/** An author's page, by the author's id already written as one path segment. */
export const authorHref = (segment: string): Href => `${AUTHOR_FOLDER}${segment}`;

/** One of the screens' route paths above. */
export type AppRoute = (typeof ROUTES)[keyof typeof ROUTES];
