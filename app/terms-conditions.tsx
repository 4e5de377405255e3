import { WebContentPage } from '@/features/more';

export default function TermsConditionsRoute() {
  return <WebContentPage page="terms" />;
}
