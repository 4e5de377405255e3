/*
 * Renders the deferred explore screen; the tab layout gives this route `href: null`.
 */
import { deferredScreen } from '@/features/deferred';

const ExploreScreen = deferredScreen('ExploreScreen');

export default function ExploreRoute() {
  return <ExploreScreen />;
}
