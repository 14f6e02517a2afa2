import { apiUrl, apiUrlProd } from '@/services/config';
import { isValidLink } from '@/services/utils/isValidLink';
import { compactLink, safeLink } from '@/services/utils/safeLink';

/** Where a link tapped in article text leads. */
export type StoryLinkTarget =
  { kind: 'article'; path: string } | { kind: 'browser'; url: string } | { kind: 'none' };

/** The path of a web address, without its query and fragment ("/" for a bare origin). */
export function linkPath(url: string): string {
  return /^https?:\/\/[^/?#]+(\/[^?#]*)?/i.exec(url)?.[1] ?? '/';
}

/**
 * A link of the publisher's own site (either origin, anywhere in the address) opens its story
 * in the app by path, unless it is one of the site's video pages; every other web link opens in
 * the in-app browser. White space is removed first; an address that is not absolute or not on
 * the web (javascript:, data:, intent:, file: ...) leads nowhere.
 */
export function storyLinkTarget(
  href: unknown,
  origins: { apiUrl: string; apiUrlProd: string } = { apiUrl, apiUrlProd },
): StoryLinkTarget {
  const link = compactLink(href);
  if (!isValidLink(link)) return { kind: 'none' };
  const url = safeLink(link);
  if (url === null) return { kind: 'none' };
  const ownSite = [origins.apiUrl, origins.apiUrlProd].filter(Boolean);
  const isOwn = ownSite.some((origin) => url.includes(origin));
  const isVideo = ownSite.some((origin) => url.includes(`${origin}/video`));
  if (isOwn && !isVideo) return { kind: 'article', path: linkPath(url) };
  return { kind: 'browser', url };
}
