import { View } from 'react-native';

import { storyImageUri } from '@/components/story/storyImageUri';
import { ArticleImage, RNText } from '@/components/kit';
import { VideoPlayer } from '@/components/player/VideoPlayer';
import { readAt, readFilledTextAt, readTextAt } from '@/services/feed/readers';
import { parseStory } from '@/services/feed/story';
import { pictureText, readImage, storyHeadline } from '@/services/feed/storyReaders';
import { useResponsive } from '@/theme/useResponsive';

/** The caption under the lead art: its description, then its organisation in brackets. */
export function leadArtCaption(leadArt: unknown): string {
  const description = readTextAt(leadArt, ['description', 'basic']) ?? '';
  const org = readFilledTextAt(leadArt, ['credits', 'by', 0, 'org']);
  return org ? `${description} (${org})` : description;
}

/** A story's lead video, or else its lead picture, with the caption line beneath. */
export function ArticleLeadArt({ story }: { story: unknown }) {
  const { responsive, spaces } = useResponsive();
  const width = responsive.deviceWidth;
  const leadArt = readAt(story, ['promo_items', 'lead_art']);
  const isVideo = readTextAt(leadArt, ['type']) === 'video';
  const height = Math.round(width / 2);

  return (
    <View testID="article-lead-art" style={{ marginTop: spaces.space_16 }}>
      {isVideo ? (
        <VideoPlayer
          videoId={readTextAt(leadArt, ['_id'])}
          videoTitle={storyHeadline(leadArt)}
          videoSource={readTextAt(leadArt, ['streams', 0, 'url'])}
          thumbnail={readImage(readAt(leadArt, ['promo_image']))}
        />
      ) : (
        <ArticleImage
          // Asked for by height alone, so the resizer is skipped and the stored picture loads.
          uri={storyImageUri(parseStory(story), { height })}
          style={{ width: Math.round(width - 32), height, borderRadius: 4 }}
          alt={pictureText(leadArt) || readTextAt(leadArt, ['description', 'basic']) || ''}
        />
      )}
      <RNText testID="article-caption" isSubtitle size="sm" style={{ marginTop: spaces.space_8 }}>
        {leadArtCaption(leadArt)}
      </RNText>
    </View>
  );
}
