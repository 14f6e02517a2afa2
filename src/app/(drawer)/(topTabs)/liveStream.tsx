import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function LiveStreamPage() {
  return <PlaceholderScreen name="LiveStreamScreen" />;
}
