import { ExploreScreen } from '@/features/sample';

export default function ExploreRoute() {
  return <ExploreScreen />;
}
