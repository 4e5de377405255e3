import { deferredScreen } from '@/features/deferredScreen';

const PlantsScreen = deferredScreen('PlantsScreen');

export default function CertifiedPlantsRoute() {
  return <PlantsScreen />;
}
