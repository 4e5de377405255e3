import { WebContentPage } from '@/features/more';

export default function PrivacyPolicyRoute() {
  return <WebContentPage page="privacy" />;
}
