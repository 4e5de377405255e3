// Placeholder route (shell): replaced by the screen when it lands.
import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function SelectCountyRoute() {
  const params = useLocalSearchParams<{ stateId?: string }>();
  const stateId = params.stateId;
  return <PlaceholderScreen title="Select County" params={{ stateId }} />;
}
