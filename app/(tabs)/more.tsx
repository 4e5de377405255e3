import { MoreScreen } from '@/features/more';

export default function MoreTabRoute() {
  return <MoreScreen />;
}
