import { readFilledTextAt } from '@/services/feed/readers';
import { apiUrlProd } from '@/services/config';
import { addressOnOrigin } from '@/services/utils/addressOnOrigin';
import { storyHeadline } from '@/services/feed/storyReaders';

import type { HeaderFlags } from './headerFlags';

/** Leaves out the parameters a story lacks, so the event never carries empty values. */
const withoutAbsent = (params: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

/**
 * The article's header: back and logo until the story has loaded; then, when the story has a site
 * path, also the share and menu buttons, sharing the story's public address: the path resolved on
 * the site's public origin. A path that resolves anywhere else counts as none.
 */
export function articleHeaderFlags(story?: unknown): HeaderFlags {
  const websiteUrl = readFilledTextAt(story, ['website_url']);
  const shareMessage = addressOnOrigin(websiteUrl, apiUrlProd);
  if (!websiteUrl || !shareMessage) return { showHeaderTitle: true };
  const headline = storyHeadline(story) || '';
  return {
    showHeaderTitle: true,
    showHeaderRight: true,
    shareMessage,
    shareTitle: headline,
    logEventParams: withoutAbsent({
      share_id: readFilledTextAt(story, ['_id']),
      share_title: storyHeadline(story) || undefined,
      share_url: websiteUrl,
    }),
  };
}
