import { Image } from 'expo-image';

import { RNText } from '@/components/kit';
import { readAt, readFilledTextAt, readNumber, readTextAt } from '@/services/feed/readers';
import { useResponsive } from '@/theme/useResponsive';

import { useContentWidth } from './contentWidth';

/** The line under a body picture: its caption, then its agency in brackets; absent without both. */
export function imageCaption(item: unknown): string | undefined {
  const caption = readTextAt(item, ['caption']) ?? '';
  const affiliation = readFilledTextAt(item, ['credits', 'affiliation', 0, 'name']);
  if (!caption && !affiliation) return undefined;
  return affiliation ? `${caption} (${affiliation})` : caption;
}

/**
 * The height of a body picture drawn `width` wide: its own shape when its document gives its
 * size, else half the window's width.
 */
export function imageHeight(item: unknown, width: number, windowWidth: number): number {
  const stored = {
    width: readNumber(readAt(item, ['width'])) ?? 0,
    height: readNumber(readAt(item, ['height'])) ?? 0,
  };
  if (stored.width > 0 && stored.height > 0) {
    return Math.round((width * stored.height) / stored.width);
  }
  return Math.round(windowWidth / 2);
}

/**
 * A picture of a story body as wide as the text, at its stored address, whole inside its box,
 * with its caption.
 */
export function ImageElement({ item }: { item: unknown }) {
  const { responsive, spaces } = useResponsive();
  const width = useContentWidth();
  const url = readFilledTextAt(item, ['url']);
  const caption = imageCaption(item);
  return (
    <>
      {url ? (
        <Image
          testID="body-image"
          source={{ uri: url }}
          contentFit="contain"
          style={{
            width,
            height: imageHeight(item, width, responsive.deviceWidth),
            borderRadius: spaces.space_4,
          }}
        />
      ) : null}
      {caption !== undefined ? (
        <RNText
          testID="body-image-caption"
          isSubtitle
          size="sm"
          style={{ marginTop: spaces.space_8 }}
        >
          {caption}
        </RNText>
      ) : null}
    </>
  );
}
