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

/**
 * True when the text is one e-mail address whose whole domain part is one of the publisher's
 * staff domains, case aside: a staff domain inside a longer domain, or after a second "@", is not.
 */
export function checkIfHarvelWriter(email: string | null | undefined): boolean {
  if (typeof email !== 'string') return false;
  const parts = email.trim().split('@');
  if (parts.length !== 2 || !parts[0]) return false;
  const domain = parts[1].toLowerCase();
  return staffEmailDomains.some((staff) => staff.toLowerCase() === domain);
}
