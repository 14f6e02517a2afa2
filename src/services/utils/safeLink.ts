import { Linking } from 'react-native';

import { openInAppBrowser } from '@/platform/browser/openInAppBrowser';

/**
 * The one gate every link of a story passes before anything opens it: text, lists, interstitial
 * links, embeds, gallery captions and the author buttons. Only web addresses (http, https) open;
 * "mailto:" opens only where the caller asks for it (the e-mail buttons). Anything else
 * (javascript:, data:, intent:, file:, a relative path, garbage) does nothing and is written to
 * the debug log.
 */

export type SafeLinkOptions = {
  /** Let "mailto:" addresses through as well (e-mail buttons only). */
  allowMailto?: boolean;
};

const WEB_LINK = /^https?:\/\/[^/?#\s]/i;
// A mail link names somebody to write to: an address that is empty once compacted opens nothing.
const MAIL_LINK = /^mailto:./i;
// White space and the invisible controls a browser would drop from an address anyway, so a
// hidden scheme such as "java\tscript:" cannot slip past the checks.
const INVISIBLE = /[\s\u0000-\u001f\u007f-\u009f\u200b-\u200d\u2060\ufeff]/g;

/** The link without white space or invisible controls (the form that is checked and opened). */
export function compactLink(href: unknown): string {
  return typeof href === 'string' ? href.replace(INVISIBLE, '') : '';
}

function parses(link: string): boolean {
  try {
    new URL(link);
    return true;
  } catch {
    return false;
  }
}

/**
 * The address to open for `href` (white space removed), or null when it must not be opened;
 * a refusal is written to the debug log.
 */
export function safeLink(href: unknown, options: SafeLinkOptions = {}): string | null {
  const link = compactLink(href);
  const allowed =
    (WEB_LINK.test(link) && parses(link)) || (options.allowMailto === true && MAIL_LINK.test(link));
  if (!allowed) {
    console.debug('Refused to open link:', href);
    return null;
  }
  return link;
}

/** True when `href` is a web address that may be opened. */
export function isSafeWebLink(href: unknown): boolean {
  const link = compactLink(href);
  return WEB_LINK.test(link) && parses(link);
}

/**
 * Opens a web link in the in-app browser, full screen (a new window on the web). Resolves to
 * whether it was opened; a refused link or a browser that fails goes to the debug log only.
 */
export async function openLinkInBrowser(href: unknown): Promise<boolean> {
  const link = safeLink(href);
  if (link === null) return false;
  try {
    await openInAppBrowser(link);
    return true;
  } catch (error) {
    console.debug('Could not open the in-app browser:', link, error);
    return false;
  }
}

/**
 * Opens a link with the system, outside the app, when the system says it can. Web links only,
 * unless `allowMailto` is set. Resolves to whether it was opened; failures go to the debug log.
 */
export async function openLinkWithSystem(
  href: unknown,
  options: SafeLinkOptions = {},
): Promise<boolean> {
  const link = safeLink(href, options);
  if (link === null) return false;
  try {
    if (!(await Linking.canOpenURL(link))) {
      console.debug('No app can open the link:', link);
      return false;
    }
    await Linking.openURL(link);
    return true;
  } catch (error) {
    console.debug('Could not open the link:', link, error);
    return false;
  }
}

/** Opens the mail app for an address ("mailto:" and the address); debug log on failure. */
export function openMailTo(address: unknown): Promise<boolean> {
  return openLinkWithSystem(`mailto:${typeof address === 'string' ? address : ''}`, {
    allowMailto: true,
  });
}
