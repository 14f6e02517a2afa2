import type { Translations } from './en';
import type { TextKey } from './translator';

/** The name each route gives the page, by the route's last segment. */
const ROUTE_NAMES: Readonly<Record<string, TextKey<Translations>>> = {
  '(tabs)': 'home',
  index: 'home',
  article: 'story',
  '[_id]': 'author',
  tag: 'tag',
  search: 'search',
  searchArticleModal: 'search',
  video: 'video',
  appPreferences: 'appPreferences',
  liveStream: 'liveStream',
  offlineModal: 'oops',
  translateWordModal: 'dictionary',
  '+not-found': 'notFoundTitle',
};

/**
 * The page's title for the route whose segments are `segments`, in the language of `t`: the
 * screen's name and the app's, or the app's alone for the home page; a section page is named by
 * its own `section` title.
 */
export function documentTitle(
  segments: readonly string[],
  t: (key: TextKey<Translations>, options?: { values: Record<string, string> }) => string,
  section?: string,
): string {
  const last = segments[segments.length - 1] ?? 'index';
  const key = ROUTE_NAMES[last];
  const name = last === '[navtitle]' ? section : key && key !== 'home' ? t(key) : undefined;
  return name ? t('documentTitle', { values: { name } }) : APP_NAME;
}

/** The app's own name, the same in both languages. */
export const APP_NAME = 'Orvane News';
