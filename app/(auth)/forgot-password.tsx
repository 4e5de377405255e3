import { deferredScreen } from '@/features/deferredScreen';

const ForgotPasswordScreen = deferredScreen('ForgotPasswordScreen');

export default function ForgotPasswordRoute() {
  return <ForgotPasswordScreen />;
}
