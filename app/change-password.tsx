import { ChangePasswordScreen } from '@/features/account';

export default function ChangePasswordRoute() {
  return <ChangePasswordScreen />;
}
