import { PageTopBar } from '@/components/topbar/PageTopBar';
import { moderateScale } from '@/constants/scaling';

/** White bar of the news screens: back, the centred title, and the home button. */
export function NewsTopBar({ title = 'News' }: { title?: string }) {
  return (
    <PageTopBar
      title={title}
      color="#0D2358"
      backgroundColor="#FFFFFF"
      backIconSize={moderateScale(24)}
      elevation="floating"
    />
  );
}
