import { Link } from 'expo-router';
import type { ComponentProps } from 'react';

type Props = Omit<ComponentProps<typeof Link>, 'href'> & { href: string };

/** Opens in a new window, which the desktop host hands to the system browser. */
export function ExternalLink({ href, ...rest }: Props) {
  return <Link target="_blank" {...rest} href={href as ComponentProps<typeof Link>['href']} />;
}
