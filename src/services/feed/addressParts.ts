/**
 * The parts of a request address made from outside text: query values and path segments, each
 * percent-encoded so the text cannot add keys, start a fragment or reach another path.
 */

/**
 * Text with every lone surrogate (half of a character cut in two) as U+FFFD. Such a half has no
 * UTF-8 form, so any encoder of an address (ours, or the router's for its parameters) throws on
 * it; an HTTP layer sends U+FFFD in its place anywhere else in a URL.
 */
export function wellFormedText(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      wellFormed += text[i] + text[i + 1];
      i += 1;
    } else {
      wellFormed += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return wellFormed;
}

/** Text as one URL query value (or path segment), percent-encoded as UTF-8, never throwing. */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(wellFormedText(text));
}

/** Thrown while building a feed address from text that would leave its own path. */
export class RefusedAddressError extends Error {}

function decodedOrSelf(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Text from a document as one path segment of a feed address: percent-encoded as UTF-8, so "/",
 * "?", "#" and "%" stay inside the segment. A segment that is "." or ".." (also once decoded)
 * would climb out of its feed and is refused.
 */
export function pathSegment(text: string): string {
  if (['.', '..'].includes(text) || ['.', '..'].includes(decodedOrSelf(text))) {
    throw new RefusedAddressError(`Refused path segment: ${JSON.stringify(text)}`);
  }
  return encodeQueryValue(text);
}
