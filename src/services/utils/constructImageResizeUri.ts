import { apiUrl as feedOrigin } from '@/services/config';
import { encodeQueryValue, pathSegment } from '@/services/feed/addressParts';

export type ImageResizeArgs = {
  apiUrl?: string;
  url?: string | null;
  authToken?: string | null;
  width?: number | null;
  height?: number | null;
  focalPointX?: number | null;
  focalPointY?: number | null;
};

/** The image's file name: what follows the last "/", up to the first "?". */
function imageName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1).split('?')[0];
}

/**
 * The file name as the resizer's path segment, encoded; undefined for a name that would reach
 * another path ("." or "..", also once decoded, or any backslash, which some servers read as "/").
 */
function resizerName(name: string): string | undefined {
  if (name.includes('\\')) return undefined;
  try {
    return pathSegment(name);
  } catch {
    return undefined;
  }
}

/**
 * The resizer address of an image at a width (and height and focal point where given), or the
 * source address unchanged when there is no width or no file name the resizer may be sent. The
 * name travels as one path segment and the token as one query value, whatever they hold.
 */
export function constructImageResizeUri({
  apiUrl,
  url,
  authToken,
  width,
  height,
  focalPointX,
  focalPointY,
}: ImageResizeArgs): string | null | undefined {
  if (!width || !url) return url;
  const name = imageName(url);
  const segment = name ? resizerName(name) : undefined;
  if (!segment) return url;
  const auth = encodeQueryValue(authToken ?? '');
  let address = `${apiUrl || feedOrigin}/resizer/v2/${segment}?auth=${auth}&width=${width}`;
  if (height) address += `&height=${height}`;
  if (focalPointX && focalPointY) address += `&focal=${focalPointX},${focalPointY}`;
  return address;
}
