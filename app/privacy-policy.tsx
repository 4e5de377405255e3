import { WebContentPage } from '@/components/more/WebContentPage';

export default function PrivacyPolicyRoute() {
  return <WebContentPage page="privacy" />;
}
