import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function AppPreferencesPage() {
  return <PlaceholderScreen name="AppPreferencesScreen" />;
}
