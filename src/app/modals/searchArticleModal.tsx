import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function SearchArticleModal() {
  return <PlaceholderScreen name="SearchArticleScreen" />;
}
