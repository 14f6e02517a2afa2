import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function TagPage() {
  return <PlaceholderScreen name="TagScreen" />;
}
