import { useLocalSearchParams } from 'expo-router';

import { paramText, ResetPasswordScreen } from '@/features/account';

export default function ResetPasswordRoute() {
  const params = useLocalSearchParams<{ email?: string; token?: string }>();
  return <ResetPasswordScreen email={paramText(params.email)} token={paramText(params.token)} />;
}
