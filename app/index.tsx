import { Redirect } from 'expo-router';

import { routes } from '@/components/navigation';

/** The start route hands over to the home tab at once. */
export default function StartRoute() {
  return <Redirect href={routes.home()} />;
}
