import { WebContentPage } from '@/components/more/WebContentPage';

export default function AboutRoute() {
  return <WebContentPage page="about" />;
}
