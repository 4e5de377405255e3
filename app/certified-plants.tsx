import { PlantsScreen } from '@/features/directory';

export default function CertifiedPlantsRoute() {
  return <PlantsScreen />;
}
