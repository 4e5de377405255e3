import { useLocalSearchParams } from 'expo-router';

import { ResetPasswordScreen } from '@/components/account';
import { paramText } from '@/components/account/navigation';

export default function ResetPasswordRoute() {
  const params = useLocalSearchParams<{ email?: string; token?: string }>();
  return <ResetPasswordScreen email={paramText(params.email)} token={paramText(params.token)} />;
}
