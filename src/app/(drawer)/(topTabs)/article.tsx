import { ArticleScreen } from '@/components/article/ArticleScreen';
import { useArticleHeader } from '@/components/header/useScreenHeader';

export default function ArticlePage() {
  useArticleHeader();
  return <ArticleScreen />;
}
