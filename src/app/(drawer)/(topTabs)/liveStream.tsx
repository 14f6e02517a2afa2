import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';
import { useSectionHeader } from '@/components/header/useScreenHeader';

export default function LiveStreamPage() {
  useSectionHeader();
  return <PlaceholderScreen name="LiveStreamScreen" />;
}
