import { staffEmailDomains } from '@/services/config';

/**
 * The author's bio page when the author can be opened: a bio page is present and the author's
 * `url` is absent, empty or an author path. Otherwise false.
 */
export function checkIfAuthor(
  url: string | null | undefined,
  bioPage: string | null | undefined,
): string | false {
  if (!bioPage) return false;
  return !url || url.includes('/author/') ? bioPage : false;
}

/** True when the address contains "@" followed by one of the publisher's staff domains. */
export function checkIfHarvelWriter(email: string | null | undefined): boolean {
  if (!email) return false;
  return staffEmailDomains.some((domain) => email.includes(`@${domain}`));
}
