import { ChangePasswordScreen } from '@/components/account';

export default function ChangePasswordRoute() {
  return <ChangePasswordScreen />;
}
