import { useLocalSearchParams } from 'expo-router';

import { paramText, VerifyCodeScreen } from '@/features/account';

export default function VerifyCodeRoute() {
  const params = useLocalSearchParams<{ email?: string }>();
  return <VerifyCodeScreen email={paramText(params.email)} />;
}
