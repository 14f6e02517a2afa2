import { useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { guardedLoadPolicy } from './loadPolicy';
import type { PlatformWebViewProps } from './types';

export type * from './types';

/**
 * The platform web view (Android, iOS): the page runs in its own web context, apart from the
 * app's JavaScript, and reaches the app only through posted messages. Every address it is asked
 * to load passes the app's load policy first, so none is handed to the system unchecked.
 */
export function PlatformWebView({ onShouldStartLoadWithRequest, ...props }: PlatformWebViewProps) {
  const policy = useMemo(
    () => guardedLoadPolicy(onShouldStartLoadWithRequest),
    [onShouldStartLoadWithRequest],
  );
  return (
    <WebView
      {...(props as object)}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={policy}
      setSupportMultipleWindows={false}
    />
  );
}
