import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';
import { useSectionHeader } from '@/components/header/useScreenHeader';

export default function AuthorPage() {
  useSectionHeader();
  return <PlaceholderScreen name="AuthorScreen" />;
}
