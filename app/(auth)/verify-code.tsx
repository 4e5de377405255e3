import { useLocalSearchParams } from 'expo-router';

import { paramText } from '@/components/account/messages';
import { deferredScreen } from '@/features/deferredScreen';

const VerifyCodeScreen = deferredScreen('VerifyCodeScreen');

export default function VerifyCodeRoute() {
  const params = useLocalSearchParams<{ email?: string }>();
  return <VerifyCodeScreen email={paramText(params.email)} />;
}
