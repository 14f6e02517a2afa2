import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function TranslateWordModalPage() {
  return <PlaceholderScreen name="TranslateWordModal" />;
}
