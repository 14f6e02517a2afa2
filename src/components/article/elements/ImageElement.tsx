import { Image } from 'expo-image';

import { RNText } from '@/components/kit';
import { readFilledTextAt, readTextAt } from '@/services/feed/readers';
import { useResponsive } from '@/theme/useResponsive';

/** The line under a body picture: its caption, then its agency in brackets; absent without both. */
export function imageCaption(item: unknown): string | undefined {
  const caption = readTextAt(item, ['caption']) ?? '';
  const affiliation = readFilledTextAt(item, ['credits', 'affiliation', 0, 'name']);
  if (!caption && !affiliation) return undefined;
  return affiliation ? `${caption} (${affiliation})` : caption;
}

/** A picture of a story body, whole inside its box at its stored address, with its caption. */
export function ImageElement({ item }: { item: unknown }) {
  const { responsive, spaces } = useResponsive();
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
            width: Math.round(responsive.deviceWidth - 2 * spaces.space_16),
            height: Math.round(responsive.deviceWidth / 2),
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
