import { HomeScreen } from '@/components/home/HomeScreen';

/** The home page; its header is the home tabs' own, chosen by the content stack's layout. */
export default function HomePage() {
  return <HomeScreen />;
}
