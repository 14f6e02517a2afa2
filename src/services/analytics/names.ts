/** Reported screen names, keyed by a route's last segment. */
export const SCREENS: Record<string, string> = {
  tabs: 'HomeScreen',
  article: 'ArticleScreen',
  '[navtitle]': 'DrawerItemScreen',
  appPreferences: 'AppPreferencesScreen',
};

/** The app's own analytics event names. */
export const FIREBASE_EVENTS = {
  VIDEO_START: 'video_start',
  VIDEO_ENGAGEMENT: 'video_engagement',
  CONTENT_SHARED: 'content_shared',
} as const;
