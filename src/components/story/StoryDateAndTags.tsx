import { RNText } from '@/components/kit';
import { useLanguage } from '@/localisation';
import type { Story } from '@/services/feed/story';
import { getElapsedDate } from '@/services/utils';

import { Tags } from './Tags';

/** The lines under a story's headline in every list: its age, then its label and video badges. */
export function StoryDateAndTags({ item }: { item: Story }) {
  const { currentLanguage } = useLanguage();
  return (
    <>
      <RNText isSubtitle size="sm">
        {getElapsedDate(item.displayDate, {
          lng: currentLanguage,
          addSuffix: false,
        })}
      </RNText>
      <Tags badges={item.badges} isVideo={item.isVideo} />
    </>
  );
}
