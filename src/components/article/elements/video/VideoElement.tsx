import { RNText } from '@/components/kit';
import { VideoPlayer } from '@/components/player/VideoPlayer';
import { readFilledTextAt, readTextAt } from '@/services/feed/readers';
import { storyHeadline, storyImage } from '@/services/feed/storyReaders';
import { useResponsive } from '@/theme/useResponsive';

/** A video of a story body in the app's player, with its description beneath. */
export function VideoElement({ item }: { item: unknown }) {
  const { spaces } = useResponsive();
  const description = readFilledTextAt(item, ['description', 'basic']);
  return (
    <>
      <VideoPlayer
        videoId={readTextAt(item, ['_id'])}
        videoTitle={storyHeadline(item)}
        videoSource={readTextAt(item, ['streams', 0, 'url'])}
        thumbnail={storyImage(item)}
      />
      {description ? (
        <RNText isSubtitle size="sm" style={{ marginTop: spaces.space_8 }}>
          {description}
        </RNText>
      ) : null}
    </>
  );
}
