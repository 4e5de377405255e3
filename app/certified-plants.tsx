import { PlantsScreen } from '@/components/plants/PlantsScreen';

export default function CertifiedPlantsRoute() {
  return <PlantsScreen />;
}
