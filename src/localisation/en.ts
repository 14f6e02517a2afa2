/** The English texts: the master table every other language is checked against. */
const en = {
  home: 'Home',
  video: 'Video',
  count: {
    '1': 'tahi',
    '2': 'rua',
    '3': 'toru',
    '4': 'whā',
    '5': 'rima',
    '6': 'ono',
    '7': 'whitu',
    '8': 'waru',
    '9': 'iwa',
    '10': 'tekau',
  },
  tags: {
    breaking: 'Breaking',
    updated: 'Updated',
  },
  gallery: {
    previous: 'Previous picture',
    next: 'Next picture',
  },
  latestNews: 'Latest News',
  relatedArticles: 'Related Articles',
  trendingStories: 'Trending Stories',
  latestVideos: 'Latest Videos',
  upNext: 'Up Next',
  liveStream: 'Live Stream',
  by: 'By',
  updateNow: 'Update now',
  forceUpdateMessage:
    'There is a new version of this app available. Please update to continue using this app.',
  regional: 'Regional',
  politics: 'Politics',
  indigenous: 'Indigenous',
  oops: 'Oops!',
  offlineDesc: 'No internet connection found. Check your connection.',
  tryAgain: 'Try again',
  apiErrorDesc: 'An error has occurred.',
  latestFrom: 'Latest from',
  top: 'Top',
  /** The search's count line; "{{count}}" is the number in the device's format. */
  resultCount_one: '{{count}} result',
  resultCount_other: '{{count}} results',
  noResults: 'No results found',
  notFoundTitle: 'Page not found',
  notFoundDesc: 'There is nothing at this address.',
  goHome: 'Go to the home page',
  linkCopied: 'Link copied',
  /** The name of a close button (live banner, search). */
  close: 'Close',
  /** The hint of a block of story text, read when the keyboard reaches it (web). */
  wordLookup: {
    /** The keyboard's way into a story's words, shown when Tab reaches it. */
    start: 'Look up a word',
    hint: 'Arrow keys choose a word; Enter looks it up in the dictionary.',
  },
  /** Names of icon-only controls, spoken by screen readers. */
  menu: 'Menu',
  closeMenu: 'Close menu',
  search: 'Search',
  back: 'Back',
  share: 'Share',
  clear: 'Clear',
  email: 'E-mail',
  playPronunciation: 'Play the pronunciation',
  playVideo: 'Play the video',
  /** The search field's placeholder. */
  searchPlaceholder: 'Search Orvane Māori News...',
  /** The drawer's fixed entries and the preferences screen. */
  appPreferences: 'App Preferences',
  termsOfUse: 'Terms of Use',
  privacyPolicy: 'Privacy Policy',
  pushNotifications: 'Push Notifications',
  appearance: 'Appearance',
  appearanceLight: 'Light',
  appearanceDark: 'Dark',
  appearanceSystem: 'System default',
  /** The drawer's language choice, named for screen readers. */
  language: 'Language',
  viewFullResults: 'View full results',
  /** Under the word card; "{{domain}}" is the dictionary's site. */
  dictionaryCredit: 'Dictionary results provided by {{domain}}',
  autoplay: 'Autoplay',
  pauseAutoplay: 'Pause autoplay',
  /** The gallery's place: "{{index}}" is the picture shown, "{{count}}" how many there are. */
  galleryCount: '{{index}} of {{count}}',
  /** What a turning spinner says to screen readers. */
  loading: 'Loading',
  /** The live banner's ticker. */
  pauseTicker: 'Pause the moving text',
  playTicker: 'Play the moving text',
  /** The name of a table's scrolling area. */
  table: 'Table',
  /** The title of a frame drawn in a story (a social post, a player). */
  embeddedContent: 'Embedded content',
  /** Screen titles, for the browser's tab and screen readers; "{{name}}" is the page's name. */
  documentTitle: '{{name}} – Orvane News',
  story: 'Story',
  author: 'Author',
  tag: 'Tag',
  updateTitle: 'Update the app',
  dictionary: 'Dictionary',
};

export type Translations = typeof en;

export default en;
