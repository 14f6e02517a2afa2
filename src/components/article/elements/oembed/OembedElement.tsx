import { useMemo } from 'react';

import {
  customHTMLElementModels,
  frameRenderersProps,
  renderers,
} from '@/components/article/elements/rawHtml/frameRenderers';
import { CUSTOM_HTML_FONTS } from '@/components/html/htmlFonts';
import { MemoizedRenderHtml } from '@/components/html/MemoizedRenderHtml';
import { RawHtml } from '@/components/article/elements/rawHtml/RawHtml';
import {
  STORY_HTML_TAGS_STYLES,
  useStoryHtmlBaseStyle,
} from '@/components/article/elements/rawHtml/storyHtmlStyle';
import type { BodyElementOf } from '@/services/feed/bodyElements';

import { facebookVideoFrame, fullWidthPluginFrame } from './oembedFrames';

export type OembedElementProps = { item: BodyElementOf<'oembed_response'>; contentWidth: number };

/** The HTML an embed is drawn from, or undefined when the element lacks what its kind needs. */
export function oembedHtml({
  subtype,
  embed,
}: BodyElementOf<'oembed_response'>):
  { kind: 'raw'; html: string } | { kind: 'layer'; html: string } | undefined {
  if (!embed) return undefined;
  if (subtype === 'facebook-video') {
    return embed.url ? { kind: 'raw', html: facebookVideoFrame(embed.url) } : undefined;
  }
  if (subtype === 'youtube') {
    return embed.html ? { kind: 'layer', html: embed.html } : undefined;
  }
  return embed.url
    ? { kind: 'layer', html: fullWidthPluginFrame(embed.url, embed.width) }
    : undefined;
}

/** An embed the content platform resolved: a social video frame, or the provider's own HTML. */
export function OembedElement({ item, contentWidth }: OembedElementProps) {
  const baseStyle = useStoryHtmlBaseStyle();
  const embed = useMemo(() => oembedHtml(item), [item]);
  // A social video's frame is drawn as raw HTML, which lays it out as an embedded page.
  const rawElement = useMemo(
    () => (embed?.kind === 'raw' ? { content: embed.html } : undefined),
    [embed],
  );
  const source = useMemo(() => ({ html: embed?.html ?? '' }), [embed]);

  if (!embed) return null;
  if (rawElement) return <RawHtml item={rawElement} contentWidth={contentWidth} />;
  return (
    <MemoizedRenderHtml
      source={source}
      contentWidth={contentWidth}
      renderers={renderers}
      customHTMLElementModels={customHTMLElementModels}
      systemFonts={CUSTOM_HTML_FONTS}
      renderersProps={frameRenderersProps}
      baseStyle={baseStyle}
      tagsStyles={STORY_HTML_TAGS_STYLES}
    />
  );
}
