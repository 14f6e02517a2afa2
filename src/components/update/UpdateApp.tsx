import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

/** The update gate shown alone while a newer release is required. */
export function UpdateApp() {
  return <PlaceholderScreen name="UpdateApp" />;
}
