import { LazyAuthorScreen } from '@/components/author/LazyAuthorScreen';
import { useSectionHeader } from '@/components/header/useScreenHeader';

export default function AuthorPage() {
  useSectionHeader();
  return <LazyAuthorScreen />;
}
