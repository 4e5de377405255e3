/*
 * Renders the deferred plants screen; nothing is read from the route.
 */
import { deferredScreen } from '@/features/deferred';

const PlantsScreen = deferredScreen('PlantsScreen');

export default function CertifiedPlantsRoute() {
  return <PlantsScreen />;
}
