import { SearchArticleScreen } from '@/components/search';

export default function SearchArticleModal() {
  return <SearchArticleScreen />;
}
