import { apiUrl as feedOrigin } from '@/services/config';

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
 * The resizer address of an image at a width (and height and focal point where given), or the
 * source address unchanged when there is no width or no file name to resize.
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
  if (!name) return url;
  let address = `${apiUrl || feedOrigin}/resizer/v2/${name}?auth=${authToken ?? ''}&width=${width}`;
  if (height) address += `&height=${height}`;
  if (focalPointX && focalPointY) address += `&focal=${focalPointX},${focalPointY}`;
  return address;
}
