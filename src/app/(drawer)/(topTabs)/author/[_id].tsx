import { AuthorScreen } from '@/components/author';
import { useSectionHeader } from '@/components/header/useScreenHeader';

export default function AuthorPage() {
  useSectionHeader();
  return <AuthorScreen />;
}
