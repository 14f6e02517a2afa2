import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function DrawerItemPage() {
  return <PlaceholderScreen name="DrawerItemScreen" />;
}
