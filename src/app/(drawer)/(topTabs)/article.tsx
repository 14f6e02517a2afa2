import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';
import { useArticleHeader } from '@/components/header/useScreenHeader';

export default function ArticlePage() {
  useArticleHeader();
  return <PlaceholderScreen name="ArticleScreen" />;
}
