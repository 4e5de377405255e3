// Placeholder route (shell): replaced by the screen when it lands.
import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function SelectCityRoute() {
  const params = useLocalSearchParams<{ stateId?: string; countyId?: string }>();
  const stateId = params.stateId;
  const countyId = params.countyId;
  return <PlaceholderScreen title="Select City" params={{ stateId, countyId }} />;
}
