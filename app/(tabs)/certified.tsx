import { CertifiedScreen } from '@/components/certified/CertifiedScreen';

export default function CertifiedTabRoute() {
  return <CertifiedScreen />;
}
