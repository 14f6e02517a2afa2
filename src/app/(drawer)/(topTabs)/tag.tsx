import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';
import { useTagHeader } from '@/components/header/useScreenHeader';

export default function TagPage() {
  useTagHeader();
  return <PlaceholderScreen name="TagScreen" />;
}
