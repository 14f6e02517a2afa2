import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function AuthorPage() {
  return <PlaceholderScreen name="AuthorScreen" />;
}
