import { LazyArticleScreen } from '@/components/article/LazyArticleScreen';
import { useArticleHeader } from '@/components/article/useArticleHeader';

export default function ArticlePage() {
  useArticleHeader();
  return <LazyArticleScreen />;
}
