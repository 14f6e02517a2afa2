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
import {
  readAt,
  readFilledTextAt,
  readNumber,
  readObject,
  readText,
} from '@/services/feed/readers';

import { facebookVideoFrame, fullWidthPluginFrame } from './oembedFrames';

export type OembedElementProps = { item: unknown; contentWidth: number };

/** A width as the embed gave it, a number or a text; anything else reads as empty. */
function widthText(value: unknown): string {
  const number = readNumber(value);
  if (number !== undefined) return String(number);
  return readText(value) ?? '';
}

/** The HTML an embed is drawn from, or undefined when the element lacks what its kind needs. */
export function oembedHtml(
  item: unknown,
): { kind: 'raw'; html: string } | { kind: 'layer'; html: string } | undefined {
  const oembed = readObject(readAt(item, ['raw_oembed']));
  if (!oembed) return undefined;
  const subtype = readText(readAt(item, ['subtype']));
  if (subtype === 'facebook-video') {
    const url = readFilledTextAt(oembed, ['_id']);
    return url ? { kind: 'raw', html: facebookVideoFrame(url) } : undefined;
  }
  if (subtype === 'youtube') {
    const html = readFilledTextAt(oembed, ['html']);
    return html ? { kind: 'layer', html } : undefined;
  }
  const url = readFilledTextAt(oembed, ['_id']);
  return url
    ? { kind: 'layer', html: fullWidthPluginFrame(url, widthText(oembed.width)) }
    : undefined;
}

/** An embed the content platform resolved: a social video frame, or the provider's own HTML. */
export function OembedElement({ item, contentWidth }: OembedElementProps) {
  const baseStyle = useStoryHtmlBaseStyle();
  const embed = useMemo(() => oembedHtml(item), [item]);
  const title = readFilledTextAt(item, ['raw_oembed', 'title']);
  const rawElement = useMemo(
    () =>
      embed?.kind === 'raw'
        ? {
            _id: readFilledTextAt(item, ['raw_oembed', '_id']),
            headlines: { basic: title },
            type: 'raw_html',
            alignment: 'left',
            content: embed.html,
          }
        : undefined,
    [embed, item, title],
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
