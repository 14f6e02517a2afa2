import { apiUrlProd } from '@/services/config';
import { addressOnOrigin } from '@/services/utils/addressOnOrigin';
import type { Story } from '@/services/feed/story';

import type { HeaderFlags } from './headerFlags';

/** Leaves out the parameters a story lacks, so the event never carries empty values. */
const withoutAbsent = (params: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

/**
 * The article's header: back and logo until the story has loaded; then, when the story has a site
 * path, also the share and menu buttons, sharing the story's public address: the path resolved on
 * the site's public origin. A path that resolves anywhere else counts as none.
 */
export function articleHeaderFlags(story?: Story): HeaderFlags {
  const websiteUrl = story?.websiteUrl;
  const shareMessage = addressOnOrigin(websiteUrl, apiUrlProd);
  if (!story || !websiteUrl || !shareMessage) return { showHeaderTitle: true };
  const headline = story.headline || '';
  return {
    showHeaderTitle: true,
    showHeaderRight: true,
    shareMessage,
    shareTitle: headline,
    logEventParams: withoutAbsent({
      share_id: story.id,
      share_title: story.headline || undefined,
      share_url: websiteUrl,
    }),
  };
}
