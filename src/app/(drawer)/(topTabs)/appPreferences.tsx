import { useSectionHeader } from '@/components/header/useScreenHeader';
import { LazyAppPreferencesScreen } from '@/components/preferences/LazyAppPreferencesScreen';

export default function AppPreferencesPage() {
  useSectionHeader();
  return <LazyAppPreferencesScreen />;
}
