/*
 * Renders the home screen from a direct import, not through deferredScreen.
 */
import { HomeScreen } from '@/features/home';

export default function HomeTabRoute() {
  return <HomeScreen />;
}
