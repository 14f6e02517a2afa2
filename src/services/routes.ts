/**
 * Every screen's route path, with its group levels, as the route tree under src/app/ names it:
 * the one place a view, the drawer or a push message finds the address of another screen.
 */
export const ROUTES = {
  article: '/(drawer)/(topTabs)/article',
  /** Followed by the author's id: `/(drawer)/(topTabs)/author/<id>`. */
  author: '/(drawer)/(topTabs)/author/',
  section: '/(drawer)/(topTabs)/[navtitle]',
  tag: '/(drawer)/(topTabs)/tag',
  liveStream: '/(drawer)/(topTabs)/liveStream',
  appPreferences: '/(drawer)/(topTabs)/appPreferences',
  searchArticleModal: '/modals/searchArticleModal',
  translateWordModal: '/modals/translateWordModal',
  offlineModal: '/modals/offlineModal',
} as const;
