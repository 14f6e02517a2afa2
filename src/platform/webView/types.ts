import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an HTML string or an address. */
export type WebViewSource = { html?: string; uri?: string; baseUrl?: string };

/** A message the page posted to the app. */
export type WebViewMessage = { nativeEvent: { data: string } };

/** A request of the page to load another address, asked before it loads. */
export type WebViewLoadRequest = {
  url: string;
  /** How the load was started; only link clicks and the like say more than "other". */
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  isTopFrame?: boolean;
};

/** The part of a web view the app uses; other props are passed on to the native view. */
export type PlatformWebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessage) => void;
  /** False keeps the page where it is (the app handles the address itself). */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  javaScriptEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  scalesPageToFit?: boolean;
  testID?: string;
  /** What the frame holds, for screen readers (the web's frame `title`). */
  title?: string;
  [other: string]: unknown;
};
