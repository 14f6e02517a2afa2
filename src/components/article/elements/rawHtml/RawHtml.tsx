import { memo } from 'react';

import type { BodyElementOf } from '@/services/feed/bodyElements';
import { openLinkWithSystem } from '@/services/utils/safeLink';

import { EmbedWebView } from './EmbedWebView';
import { instagramReelPage, VIEWPORT_PREFIX } from './embedDocument';
import { customHTMLElementModels, frameRenderersProps, renderers } from './frameRenderers';
import { CUSTOM_HTML_FONTS } from '@/components/html/htmlFonts';
import { MemoizedRenderHtml } from '@/components/html/MemoizedRenderHtml';
import { findInstagramReelUrl, findTweetUrl, rawHtmlKind } from './rawHtmlKind';
import { STORY_HTML_TAGS_STYLES, useStoryHtmlBaseStyle } from './storyHtmlStyle';
import { Tweet } from './Tweet';

/** Starting height of an Instagram reel, kept until its page has stopped resizing. */
export const INSTAGRAM_START_HEIGHT = 775;

export type RawHtmlProps = {
  /** A "raw_html" element: its `content` is the embed's HTML (none when empty). */
  item: Pick<BodyElementOf<'raw_html'>, 'content'>;
  contentWidth: number;
};

/**
 * An embed of a story body, drawn by what its HTML holds: a post card, an auto-sized web view,
 * or the HTML layer. The HTML never runs in the app's own page.
 */
export function UnmemoizedRawHtml({ item, contentWidth }: RawHtmlProps) {
  const baseStyle = useStoryHtmlBaseStyle();
  const { content } = item;
  if (content === '') return null;

  switch (rawHtmlKind(content)) {
    case 'tweet': {
      const tweetUrl = findTweetUrl(content);
      return (
        <Tweet
          tweetUrl={tweetUrl}
          interceptPress={() => {
            void openLinkWithSystem(tweetUrl);
          }}
        />
      );
    }
    case 'instagram':
      return (
        <EmbedWebView
          defaultHeight={INSTAGRAM_START_HEIGHT}
          html={VIEWPORT_PREFIX + instagramReelPage(findInstagramReelUrl(content))}
        />
      );
    case 'embed':
      return <EmbedWebView html={VIEWPORT_PREFIX + content} />;
    default:
      return (
        <MemoizedRenderHtml
          source={{ html: content }}
          contentWidth={contentWidth}
          systemFonts={CUSTOM_HTML_FONTS}
          renderers={renderers}
          customHTMLElementModels={customHTMLElementModels}
          renderersProps={frameRenderersProps}
          baseStyle={baseStyle}
          tagsStyles={STORY_HTML_TAGS_STYLES}
        />
      );
  }
}

/** `UnmemoizedRawHtml`, drawn again only when its element or width changes. */
export const RawHtml = memo(UnmemoizedRawHtml);
