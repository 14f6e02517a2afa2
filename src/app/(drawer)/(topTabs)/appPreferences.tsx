import { useSectionHeader } from '@/components/header/useScreenHeader';
import { AppPreferencesScreen } from '@/components/preferences/AppPreferencesScreen';

export default function AppPreferencesPage() {
  useSectionHeader();
  return <AppPreferencesScreen />;
}
