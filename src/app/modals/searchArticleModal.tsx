import { LazySearchArticleScreen } from '@/components/search/LazySearchArticleScreen';

export default function SearchArticleModal() {
  return <LazySearchArticleScreen />;
}
