import { deferredScreen } from '@/features/deferredScreen';

const ChangePasswordScreen = deferredScreen('ChangePasswordScreen');

export default function ChangePasswordRoute() {
  return <ChangePasswordScreen />;
}
