import { useLocalSearchParams } from 'expo-router';

import { VerifyCodeScreen } from '@/components/account';
import { paramText } from '@/components/account/navigation';

export default function VerifyCodeRoute() {
  const params = useLocalSearchParams<{ email?: string }>();
  return <VerifyCodeScreen email={paramText(params.email)} />;
}
