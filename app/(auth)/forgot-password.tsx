import { ForgotPasswordScreen } from '@/components/account';

export default function ForgotPasswordRoute() {
  return <ForgotPasswordScreen />;
}
