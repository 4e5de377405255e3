import { HomeScreen } from '@/components/home/HomeScreen';

export default function HomeTabRoute() {
  return <HomeScreen />;
}
