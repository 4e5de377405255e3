import { Redirect } from 'expo-router';

/** The start route hands over to the home tab at once. */
export default function StartRoute() {
  return <Redirect href="/(tabs)" />;
}
