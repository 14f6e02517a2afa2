import { useTagHeader } from '@/components/header/useScreenHeader';
import { LazyTagScreen } from '@/components/tag/LazyTagScreen';

export default function TagPage() {
  useTagHeader();
  return <LazyTagScreen />;
}
