import { RNText } from '@/components/kit';
import { useLanguage } from '@/localisation';
import { readAt, readTextAt } from '@/services/feed/readers';
import { getElapsedDate } from '@/services/utils';

import { Tags } from './Tags';

/** The lines under a story's headline in every list: its age, then its label and video badges. */
export function StoryDateAndTags({ item }: { item: unknown }) {
  const { currentLanguage } = useLanguage();
  return (
    <>
      <RNText isSubtitle size="sm">
        {getElapsedDate(readTextAt(item, ['display_date']), {
          lng: currentLanguage,
          addSuffix: false,
        })}
      </RNText>
      <Tags label={readAt(item, ['label'])} leadArt={readAt(item, ['promo_items', 'lead_art'])} />
    </>
  );
}
