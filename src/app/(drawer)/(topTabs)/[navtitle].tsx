import { DrawerItemScreen } from '@/components/section/DrawerItemScreen';
import { useSectionHeader } from '@/components/header/useScreenHeader';

export default function DrawerItemPage() {
  useSectionHeader();
  return <DrawerItemScreen />;
}
