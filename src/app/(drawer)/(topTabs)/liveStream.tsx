import { useSectionHeader } from '@/components/header/useScreenHeader';
import { LazyLiveStreamScreen } from '@/components/live/LazyLiveStreamScreen';

export default function LiveStreamPage() {
  useSectionHeader();
  return <LazyLiveStreamScreen />;
}
