import { storyImage } from '@/services/feed/storyReaders';
import { constructImageResizeUri } from '@/services/utils';

/** Resizer requests ask for three times the displayed box, so pictures stay sharp on dense screens. */
export const IMAGE_DENSITY = 3;

/**
 * The story picture's address from the resizer for a displayed box of `width` by `height` (each
 * already rounded), at three times that size; a side not given is left to the resizer.
 */
export function storyImageUri(
  story: unknown,
  { width, height, apiUrl }: { width?: number; height?: number; apiUrl?: string },
): string | undefined {
  const image = storyImage(story);
  return (
    constructImageResizeUri({
      apiUrl,
      url: image.url,
      authToken: image.authToken,
      width: width === undefined ? undefined : IMAGE_DENSITY * width,
      height: height === undefined ? undefined : IMAGE_DENSITY * height,
      focalPointX: image.focalPointX,
      focalPointY: image.focalPointY,
    }) ?? undefined
  );
}
