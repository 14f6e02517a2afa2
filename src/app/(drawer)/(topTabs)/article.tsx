import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function ArticlePage() {
  return <PlaceholderScreen name="ArticleScreen" />;
}
