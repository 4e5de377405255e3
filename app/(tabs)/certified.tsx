import { CertifiedScreen } from '@/features/certified';

export default function CertifiedTabRoute() {
  return <CertifiedScreen />;
}
