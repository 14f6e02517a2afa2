import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function OfflineModalPage() {
  return <PlaceholderScreen name="OfflineModal" />;
}
