import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';
import { useSectionHeader } from '@/components/header/useScreenHeader';

export default function AppPreferencesPage() {
  useSectionHeader();
  return <PlaceholderScreen name="AppPreferencesScreen" />;
}
