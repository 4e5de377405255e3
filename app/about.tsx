import { WebContentPage } from '@/features/more';

export default function AboutRoute() {
  return <WebContentPage page="about" />;
}
