import { View } from 'react-native';

import { storyImageUri } from '@/components/story/storyImageUri';
import { ArticleImage, RNText } from '@/components/kit';
import { VideoPlayer } from '@/components/player/VideoPlayer';
import type { LeadArtFields, Story } from '@/services/feed/story';
import { useResponsive } from '@/theme/useResponsive';

/** The caption under the lead art: its description, then its organisation in brackets. */
export function leadArtCaption(leadArt: LeadArtFields): string {
  const description = leadArt.description ?? '';
  return leadArt.org ? `${description} (${leadArt.org})` : description;
}

/** A story's lead video, or else its lead picture, with the caption line beneath. */
export function ArticleLeadArt({ story }: { story: Story }) {
  const { responsive, spaces } = useResponsive();
  const width = responsive.deviceWidth;
  const { leadArt, isVideo } = story;
  const height = Math.round(width / 2);

  return (
    <View testID="article-lead-art" style={{ marginTop: spaces.space_16 }}>
      {isVideo ? (
        <VideoPlayer
          videoId={leadArt.id}
          videoTitle={leadArt.title}
          videoSource={leadArt.streamUrl}
          thumbnail={leadArt.thumbnail}
        />
      ) : (
        <ArticleImage
          // Asked for by height alone, so the resizer is skipped and the stored picture loads.
          uri={storyImageUri(story, { height })}
          style={{ width: Math.round(width - 32), height, borderRadius: 4 }}
          alt={leadArt.altText || leadArt.description || ''}
        />
      )}
      <RNText testID="article-caption" isSubtitle size="sm" style={{ marginTop: spaces.space_8 }}>
        {leadArtCaption(leadArt)}
      </RNText>
    </View>
  );
}
