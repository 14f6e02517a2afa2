import { LazyArticleScreen } from '@/components/article/LazyArticleScreen';
import { useArticleHeader } from '@/components/header/useScreenHeader';

export default function ArticlePage() {
  useArticleHeader();
  return <LazyArticleScreen />;
}
