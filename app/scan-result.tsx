// Placeholder route (shell): replaced by the screen when it lands.
import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function ScanResultRoute() {
  const params = useLocalSearchParams<{ slug?: string }>();
  const slug = params.slug;
  return <PlaceholderScreen title="Scan Result" params={{ slug }} missingText={slug ? undefined : "No listing specified"} />;
}
