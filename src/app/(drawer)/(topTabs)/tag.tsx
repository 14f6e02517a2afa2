import { useTagHeader } from '@/components/header/useScreenHeader';
import { TagScreen } from '@/components/tag';

export default function TagPage() {
  useTagHeader();
  return <TagScreen />;
}
