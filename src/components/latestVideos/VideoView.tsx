import { useTranslation } from '@/localisation';
import { useResponsive } from '@/theme/useResponsive';

import { LatestVideo } from './LatestVideo';

/** The video tab: the latest videos, scrolling, with the selected one in the player. */
export function VideoView() {
  const { t } = useTranslation();
  const { spaces } = useResponsive();
  return (
    <LatestVideo
      scrollEnabled
      contentContainerStyle={{ padding: spaces.space_16 }}
      headerTitle={t('latestVideos')}
      isHomeSection={false}
    />
  );
}
