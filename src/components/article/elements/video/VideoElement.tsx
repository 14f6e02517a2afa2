import { RNText } from '@/components/kit';
import { VideoPlayer } from '@/components/player/VideoPlayer';
import type { BodyElementOf } from '@/services/feed/bodyElements';
import { useResponsive } from '@/theme/useResponsive';

/** A video of a story body in the app's player, with its description beneath. */
export function VideoElement({ item }: { item: BodyElementOf<'video'> }) {
  const { spaces } = useResponsive();
  const { description } = item;
  return (
    <>
      <VideoPlayer
        videoId={item.id}
        videoTitle={item.title}
        videoSource={item.streamUrl}
        thumbnail={item.thumbnail}
      />
      {description ? (
        <RNText isSubtitle size="sm" style={{ marginTop: spaces.space_8 }}>
          {description}
        </RNText>
      ) : null}
    </>
  );
}
