/*
 * Sets the events colours, icon size and floating elevation on the shared page top bar, leaving
 * only the title to the caller.
 */
import { PageTopBar } from '@/components/topbar/PageTopBar';
import { moderateScale } from '@/constants/scaling';

import { EventColors } from './eventTheme';

/** Back, the centred title and the home button. */
export function EventsTopBar({ title }: { title: string }) {
  return (
    <PageTopBar
      title={title}
      color={EventColors.heading}
      backgroundColor={EventColors.card}
      backIconSize={moderateScale(20)}
      elevation="floating"
    />
  );
}
