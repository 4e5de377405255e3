import { MoreScreen } from '@/components/more/MoreScreen';

export default function MoreTabRoute() {
  return <MoreScreen />;
}
