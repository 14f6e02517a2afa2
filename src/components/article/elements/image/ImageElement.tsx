import { Image } from 'expo-image';

import { RNText } from '@/components/kit';
import type { BodyElementOf } from '@/services/feed/bodyElements';
import { useResponsive } from '@/theme/useResponsive';

/** The line under a body picture: its caption, then its agency in brackets; absent without both. */
export function imageCaption(item: BodyElementOf<'image'>): string | undefined {
  const caption = item.caption ?? '';
  const { affiliation } = item;
  if (!caption && !affiliation) return undefined;
  return affiliation ? `${caption} (${affiliation})` : caption;
}

/** A body picture's own shape (width over height) when its document gives its size. */
export function imageAspectRatio(item: BodyElementOf<'image'>): number | undefined {
  const width = item.width ?? 0;
  const height = item.height ?? 0;
  return width > 0 && height > 0 ? width / height : undefined;
}

/**
 * A picture of a story body as wide as the text column, at its own shape when its size is known
 * (else half the window's width high, the picture whole inside), with its caption.
 */
export function ImageElement({ item }: { item: BodyElementOf<'image'> }) {
  const { responsive, spaces } = useResponsive();
  const aspectRatio = imageAspectRatio(item);
  const { url } = item;
  const caption = imageCaption(item);
  return (
    <>
      {url ? (
        <Image
          testID="body-image"
          source={{ uri: url }}
          contentFit="contain"
          accessibilityLabel={item.altText}
          style={{
            width: '100%',
            ...(aspectRatio ? { aspectRatio } : { height: Math.round(responsive.deviceWidth / 2) }),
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
