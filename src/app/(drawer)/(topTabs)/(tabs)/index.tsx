import { HomeScreen } from '@/components/home/HomeScreen';
import { useHomeHeader } from '@/components/header/useScreenHeader';

export default function HomePage() {
  useHomeHeader();
  return <HomeScreen />;
}
