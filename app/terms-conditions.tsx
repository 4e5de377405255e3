import { WebContentPage } from '@/components/more/WebContentPage';

export default function TermsConditionsRoute() {
  return <WebContentPage page="terms" />;
}
