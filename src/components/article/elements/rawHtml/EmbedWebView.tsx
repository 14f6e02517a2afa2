import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/localisation/useTranslation';
import { PlatformWebView, type WebViewLoadRequest, type WebViewMessage } from '@/platform/webView';
import { isAndroid } from '@/services/utils/device';
import { openLinkWithSystem } from '@/services/utils/safeLink';
import { useThemeColor } from '@/theme/useThemeColor';

import { embedDocument, embedHeight, reportedHeight, script } from './embedDocument';

/** Quiet time after the last height report before a page with a starting height is resized. */
export const EMBED_HEIGHT_QUIET_MS = 300;

export type EmbedWebViewProps = {
  /** The body markup of the page. */
  html: string;
  /** Starting height; when given, reported heights are applied only after a quiet time. */
  defaultHeight?: number;
};

/**
 * A link tapped inside the page opens outside the app and the page stays where it is; the first
 * document and any other load stay in the web view (the adapter refuses unsafe schemes).
 */
function decideLoad(request: WebViewLoadRequest): boolean {
  const isLinkTap = isAndroid || request.navigationType === 'click';
  if (/^https/i.test(request.url) && isLinkTap) {
    void openLinkWithSystem(request.url);
    return false;
  }
  return true;
}

/**
 * A web view that sizes itself to the height of the page inside it, up to a few screen heights.
 * Its markup is taken once; the page is drawn again when the appearance's text colour changes.
 */
export function EmbedWebView({ html, defaultHeight }: EmbedWebViewProps) {
  const [markup] = useState(html);
  const textColor = useThemeColor({}, 'text');
  const { t, i18n } = useTranslation();
  const title = t('embeddedContent');
  const source = useMemo(
    () => ({ html: embedDocument(markup, textColor, { lang: i18n.language, title }) }),
    [markup, textColor, i18n.language, title],
  );
  const { height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState(defaultHeight ?? 0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const delayed = defaultHeight !== undefined;

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const onMessage = useCallback(
    (event: WebViewMessage) => {
      const reported = reportedHeight(event.nativeEvent.data);
      if (reported === null) return;
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
      if (delayed) {
        pending.current = setTimeout(() => {
          pending.current = null;
          setHeight(reported);
        }, EMBED_HEIGHT_QUIET_MS);
      } else {
        setHeight(reported);
      }
    },
    [delayed],
  );

  return (
    <PlatformWebView
      testID="embed-web-view"
      title={title}
      source={source}
      style={[EmbedWebViewStyles.frame, { height: embedHeight(height, windowHeight) }]}
      scrollEnabled={false}
      nestedScrollEnabled={false}
      javaScriptEnabled
      injectedJavaScript={script}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={decideLoad}
    />
  );
}

const EmbedWebViewStyles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: 'transparent' },
});
