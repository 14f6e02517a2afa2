import { useSectionHeader } from '@/components/header/useScreenHeader';
import { LiveStreamScreen } from '@/components/live/LiveStreamScreen';

export default function LiveStreamPage() {
  useSectionHeader();
  return <LiveStreamScreen />;
}
