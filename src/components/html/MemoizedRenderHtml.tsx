import { memo, useMemo } from 'react';
import RenderHtml, { type RenderHTMLProps, type RenderersProps } from 'react-native-render-html';

import { useTranslation } from '@/localisation/useTranslation';
import { PlatformWebView, type PlatformWebViewProps } from '@/platform/webView';
import { isSafeWebLink, openLinkInBrowser } from '@/services/utils/safeLink';
import { FONT_SCALE_CAP } from '@/theme/typography';

import { limitHtmlDepth } from './limitHtmlDepth';

/**
 * A link tapped inside laid-out HTML (lists, embeds, gallery captions, definitions, framed
 * pages): only web addresses open, in the in-app browser; every other scheme is refused and
 * goes to the debug log. The layer's own default would hand any scheme to the system.
 */
export function onHtmlLinkPress(_event: unknown, href: string) {
  void openLinkInBrowser(href);
}

type LinkPress = NonNullable<RenderersProps['a']['onPress']>;

/** A caller's own link handler, reached only by web addresses. */
function gated(onPress: LinkPress): LinkPress {
  return (event, href, ...rest) => {
    if (isSafeWebLink(href)) onPress(event, href, ...rest);
    else console.debug('Refused to open link:', href);
  };
}

/** An HTML source nested no deeper than the layer can lay out (other sources as they are). */
function withinDepth(source: RenderHTMLProps['source']): RenderHTMLProps['source'] {
  if (!('html' in source) || typeof source.html !== 'string') return source;
  const html = limitHtmlDepth(source.html);
  return html === source.html ? source : { ...source, html };
}

/** Laid-out text grows with the system's font scale as the app's own text does. */
const CAPPED_TEXT = { maxFontSizeMultiplier: FONT_SCALE_CAP };

/** A frame of laid-out HTML (a player, a map), named for screen readers. */
function TitledFrame(props: PlatformWebViewProps) {
  const { t } = useTranslation();
  return <PlatformWebView title={t('embeddedContent')} {...props} />;
}

function HtmlLayer({ renderersProps, source, ...props }: RenderHTMLProps) {
  const limitedSource = useMemo(() => withinDepth(source), [source]);
  // Kept while the caller's options stay the same: the layer lays its whole tree out again
  // whenever this object changes.
  const gatedRenderersProps = useMemo(() => {
    const ownPress = renderersProps?.a?.onPress;
    return {
      ...renderersProps,
      a: { ...renderersProps?.a, onPress: ownPress ? gated(ownPress) : onHtmlLinkPress },
    };
  }, [renderersProps]);
  return (
    <RenderHtml
      WebView={TitledFrame}
      defaultTextProps={CAPPED_TEXT}
      {...props}
      source={limitedSource}
      renderersProps={gatedRenderersProps}
    />
  );
}

/**
 * The HTML layer: lays an HTML fragment out as native text and views. Memoised on its inputs,
 * so a screen that draws again does not lay out unchanged HTML again. Frames are drawn by the
 * app's web view adapter.
 */
export const MemoizedRenderHtml = memo(HtmlLayer);
