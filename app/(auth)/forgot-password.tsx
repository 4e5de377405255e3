import { ForgotPasswordScreen } from '@/features/account';

export default function ForgotPasswordRoute() {
  return <ForgotPasswordScreen />;
}
